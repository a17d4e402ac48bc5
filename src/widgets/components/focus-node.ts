/** Lets an initiator move the keyboard's focus to a field its view draws. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** The view's ref callback for the field. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  requestFocus(): void {
    if (this.element && document.activeElement !== this.element) this.element.focus({ preventScroll: true });
  }

  dispose(): void {
    this.element = null;
  }
}
