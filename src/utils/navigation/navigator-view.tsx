import { Suspense, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { FailedBuildBoundary } from '../../core/failed-build-boundary';
import type { NavigatorState } from './navigator-state';
import type { RouteEntry } from './route-entry';
import { RouteContext } from './route-context';
import { bindBackButton } from './history-back-button';
import './navigator-view.css';

export type RouteTable = ReadonlyMap<string, () => ReactNode>;

interface Props {
  readonly navigator: NavigatorState;
  readonly routes: RouteTable;
}

/**
 * Draws the whole stack: every page stays mounted (so it keeps its state), only the top page and
 * the dialogs above it are visible; a covered page is inert to taps and screen readers.
 */
export function NavigatorView({ navigator, routes }: Props): ReactNode {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  useEffect(() => bindBackButton(navigator), [navigator]);
  const leaving = useLeavingDialogs(entries);
  const topPageIndex = entries.findLastIndex((entry) => entry.kind === 'page');

  return (
    <div className="qv-navigator">
      {entries.map((entry, index) => (
        <RouteLayer
          key={entry.id}
          entry={entry}
          routes={routes}
          navigator={navigator}
          covered={index < topPageIndex}
          isCurrent={index >= topPageIndex}
          isTop={index === entries.length - 1}
          first={index === 0}
        />
      ))}
      {leaving.map((entry) => (
        <RouteLayer key={entry.id} entry={entry} routes={routes} navigator={navigator} covered={false} isCurrent={false} isTop={false} first={false} leaving />
      ))}
    </div>
  );
}

/** How long a closed dialog takes to leave: the way it came, as long as it took to come. */
export const DIALOG_LEAVE_MS = 400;

/**
 * The dialogs that have just left the stack, drawn a little longer so they leave the way they
 * came. They are already closed: their result is delivered, and they take no taps or focus.
 * Worked out while drawing, so a closed dialog stays the same element and never flickers.
 */
function useLeavingDialogs(entries: readonly RouteEntry[]): readonly RouteEntry[] {
  const [seen, setSeen] = useState({ entries, leaving: [] as readonly RouteEntry[] });
  let current = seen;
  if (seen.entries !== entries) {
    const gone = seen.entries.filter((entry) => entry.kind === 'dialog' && !entries.includes(entry));
    current = { entries, leaving: [...seen.leaving.filter((entry) => !entries.includes(entry)), ...gone] };
    setSeen(current);
  }
  const { leaving } = current;
  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => {
      setSeen((now) => ({ ...now, leaving: now.leaving.filter((entry) => !leaving.includes(entry)) }));
    }, DIALOG_LEAVE_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  return leaving;
}

function RouteLayer(props: {
  entry: RouteEntry;
  routes: RouteTable;
  navigator: NavigatorState;
  covered: boolean;
  isCurrent: boolean;
  isTop: boolean;
  first: boolean;
  leaving?: boolean;
}): ReactNode {
  const { entry, routes, navigator, covered, isCurrent, isTop, first, leaving = false } = props;
  const scope = useMemo(() => ({ route: entry, isCurrent, isLeaving: leaving }), [entry, isCurrent, leaving]);
  const build = routes.get(entry.settings.name);

  if (entry.kind === 'dialog' && entry.dialog) {
    const dialog = entry.dialog;
    return (
      <RouteContext.Provider value={scope}>
        <div
          className="qv-dialog-layer"
          data-route-top={isTop || undefined}
          data-leaving={leaving || undefined}
          inert={leaving || undefined}
          aria-hidden={leaving || undefined}
        >
          <div
            className="qv-dialog-barrier"
            style={{ background: dialog.barrierColor ?? 'transparent' }}
            onClick={() => dialog.barrierDismissible !== false && isTop && !leaving && navigator.pop()}
            aria-hidden="true"
          />
          <FailedBuildBoundary context="a dialog">{dialog.builder()}</FailedBuildBoundary>
        </div>
      </RouteContext.Provider>
    );
  }

  return (
    <RouteContext.Provider value={scope}>
      <div
        className={first ? 'qv-page' : 'qv-page qv-page-enter'}
        data-route={entry.settings.name}
        hidden={covered}
        inert={covered || !isTop ? true : undefined}
        aria-hidden={covered || undefined}
      >
        <FailedBuildBoundary context={`the page ${entry.settings.name}`}>
          <Suspense fallback={null}>{build?.()}</Suspense>
        </FailedBuildBoundary>
      </div>
    </RouteContext.Provider>
  );
}
