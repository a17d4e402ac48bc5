/** Tells when the user comes back to the app from another app or tab. */
export interface PageVisibility {
  /**
   * Calls back each time the page becomes visible again or gets the focus back (the clipboard can
   * be read only once it has); answers the function that stops it.
   */
  onReturn(listener: () => void): () => void;
}

/** The document's `visibilitychange` and the window's `focus`; without a document, never. */
export class WebPageVisibility implements PageVisibility {
  constructor(
    private readonly page: Document | undefined = globalThis.document,
    private readonly view: Window | undefined = globalThis.window,
  ) {}

  onReturn(listener: () => void): () => void {
    const page = this.page;
    if (!page) return () => {};
    const onVisibility = (): void => {
      if (page.visibilityState === 'visible') listener();
    };
    page.addEventListener('visibilitychange', onVisibility);
    this.view?.addEventListener('focus', listener);
    return () => {
      page.removeEventListener('visibilitychange', onVisibility);
      this.view?.removeEventListener('focus', listener);
    };
  }
}

export const appPageVisibility: PageVisibility = new WebPageVisibility();
