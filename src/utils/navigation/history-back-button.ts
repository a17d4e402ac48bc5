import type { NavigatorState } from './navigator-state';

const GUARD = { quorvel: 'route-guard' } as const;

/**
 * Lets the browser's back button pop the in-memory stack. While anything is above the first
 * route, one extra history entry (same address) stands above the page's own; going back consumes
 * it, and the navigator pops. The address never changes, so no URL opens a screen directly.
 */
export function bindBackButton(navigator: NavigatorState, win: Window = window): () => void {
  let guarded = false;
  let ignoreNextPop = false;
  const standsOnGuard = (): boolean => (win.history.state as { quorvel?: unknown } | null)?.quorvel === GUARD.quorvel;

  const sync = (): void => {
    if (navigator.canPop && !guarded) {
      win.history.pushState(GUARD, '');
      guarded = true;
    } else if (!navigator.canPop && guarded) {
      ignoreNextPop = true;
      guarded = false;
      win.history.back();
    }
  };

  const onPopState = (): void => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      // A push may have come between our back() and this event (a dialog closed, a page
      // opened): the traversal then lands on the earlier guard rather than below it. Stand a
      // new guard only where there is none, so no back press is spent on a spare one.
      guarded = standsOnGuard();
      sync();
      return;
    }
    guarded = false;
    const top = navigator.top;
    if (top.kind === 'dialog' && top.dialog?.barrierDismissible === false) {
      sync();
      return;
    }
    navigator.back();
    sync();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    win.removeEventListener('popstate', onPopState);
    unsubscribe();
  };
}
