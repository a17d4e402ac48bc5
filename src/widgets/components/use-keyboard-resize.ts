import { useEffect } from 'react';

const RESIZES = 'interactive-widget=resizes-content';
const OVERLAYS = 'interactive-widget=overlays-content';

/**
 * Whether the on-screen keyboard shrinks the page while this screen is the current one. The page
 * asks the browser to shrink it by default; while a current screen's rule answers no (a short
 * landscape screen), the keyboard covers the page instead. The rule is asked again whenever the
 * window changes size, as it does on turning the device.
 */
export function useKeyboardResize(rule: () => boolean, isCurrent: boolean, win: Window = window): void {
  useEffect(() => {
    const meta = win.document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
    if (!meta || !isCurrent) return;
    const apply = (resize: boolean): void => {
      meta.content = resize ? meta.content.replace(OVERLAYS, RESIZES) : meta.content.replace(RESIZES, OVERLAYS);
    };
    const follow = (): void => apply(rule());
    follow();
    win.addEventListener('resize', follow);
    return () => {
      win.removeEventListener('resize', follow);
      apply(true);
    };
  }, [rule, isCurrent, win]);
}
