import { Suspense, useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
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
    </div>
  );
}

function RouteLayer(props: {
  entry: RouteEntry;
  routes: RouteTable;
  navigator: NavigatorState;
  covered: boolean;
  isCurrent: boolean;
  isTop: boolean;
  first: boolean;
}): ReactNode {
  const { entry, routes, navigator, covered, isCurrent, isTop, first } = props;
  const scope = useMemo(() => ({ route: entry, isCurrent }), [entry, isCurrent]);
  const build = routes.get(entry.settings.name);

  if (entry.kind === 'dialog' && entry.dialog) {
    const dialog = entry.dialog;
    return (
      <RouteContext.Provider value={scope}>
        <div className="qv-dialog-layer" data-route-top={isTop || undefined}>
          <div
            className="qv-dialog-barrier"
            style={{ background: dialog.barrierColor ?? 'transparent' }}
            onClick={() => dialog.barrierDismissible !== false && isTop && navigator.pop()}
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
