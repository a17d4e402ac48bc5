import { whenIdle, type IdleScheduler } from '../general/when-idle';
import { createElement, lazy as suspendingLazy, useLayoutEffect, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen, whatever its props, as React's own `lazy` takes it
type AnyScreen = ComponentType<any>;

/** Fetches a screen's file: the module whose `default` is the screen. */
export type ScreenLoader<S extends AnyScreen> = () => Promise<{ default: S }>;

/** The fetches of the screens made so far whose files have not arrived yet. */
const unfetched = new Set<() => Promise<unknown>>();

/** One screen's file: fetched once (again only after a failure), remembered once here. */
interface ScreenFile<S extends AnyScreen> {
  /** The screen, once its file has arrived. */
  readonly screen: () => S | null;
  readonly fetch: () => Promise<{ default: S }>;
}

/**
 * A file fetched once (again only after a failure), and listed for the idle prefetch until it has
 * arrived; `arrived` is told of its module first.
 */
function moduleFile<M>(load: () => Promise<M>, arrived: (module: M) => void = () => {}): () => Promise<M> {
  let fetching: Promise<M> | null = null;
  const fetchFile = (): Promise<M> => {
    fetching ??= load().then(
      (module) => {
        arrived(module);
        unfetched.delete(fetchFile);
        return module;
      },
      (error: unknown) => {
        // Offline with a file missing from the cache, say: the next use asks again.
        fetching = null;
        throw error;
      },
    );
    return fetching;
  };
  unfetched.add(fetchFile);
  return fetchFile;
}

function screenFile<S extends AnyScreen>(load: ScreenLoader<S>): ScreenFile<S> {
  let screen: S | null = null;
  const fetch = moduleFile(load, (module) => (screen = module.default));
  return { screen: () => screen, fetch };
}

/**
 * Code that only a tap needs (a menu and what its entries do): a file of its own, fetched when the
 * app is idle after its first frame like the screens' files, or at the first call if that comes
 * sooner. Each call completes with the module.
 */
export function lazyModule<M>(load: () => Promise<M>): () => Promise<M> {
  return moduleFile(load);
}

/**
 * A screen whose code is a file of its own, fetched when the app is idle after its first frame
 * (`prefetchScreensWhenIdle`). Once its file is here the screen renders at once, as if it were
 * part of the app; only a screen opened before its file arrived waits for it (and suspends, as
 * React's `lazy` does). Called like React's `lazy`, so a route table needs no other change.
 */
export function lazy<S extends AnyScreen>(load: ScreenLoader<S>): ComponentType<ComponentProps<S>> {
  type P = ComponentProps<S>;
  const file = screenFile(load);
  const Suspending = suspendingLazy(file.fetch);

  function LazyScreen(props: P): ReactNode {
    // Chosen once per mount: a screen that started out waiting is not remounted when its file
    // arrives (it would lose its state), it simply stops waiting.
    const [Shown] = useState<AnyScreen>(() => file.screen() ?? Suspending);
    return createElement(Shown, props);
  }
  return LazyScreen;
}

/**
 * Like `lazy`, for a part shown inside a screen that is already drawn (a home section): while its
 * file is on its way, `waiting` (or what it draws for the part's props) stands in its place, and the part replaces it the moment the file
 * arrives. It never suspends, so nothing around it is hidden and no fallback delay applies. A
 * failed fetch reaches the nearest boundary for failed parts.
 */
export function lazyPart<S extends AnyScreen>(
  load: ScreenLoader<S>,
  waiting: ReactNode | ((props: ComponentProps<S>) => ReactNode),
): ComponentType<ComponentProps<S>> {
  type P = ComponentProps<S>;
  const file = screenFile(load);

  function LazyPart(props: P): ReactNode {
    const [Shown, setShown] = useState<AnyScreen | null>(file.screen);
    // Asked for as soon as the part is built, as React's own `lazy` does: a part built ahead,
    // hidden, while the vault opens has its file on the way before it is shown. The effect below
    // takes the file (or its failure).
    if (!Shown) file.fetch().catch(() => undefined);
    // Before the paint: a part whose file arrived while it was hidden shows no waiting frame.
    useLayoutEffect(() => {
      if (Shown) return;
      const arrived = file.screen();
      if (arrived) {
        setShown(() => arrived);
        return;
      }
      let live = true;
      file.fetch().then(
        (module) => {
          if (live) setShown(() => module.default);
        },
        (error: unknown) => {
          if (live)
            setShown(() => {
              throw error;
            });
        },
      );
      return () => {
        live = false;
      };
    }, [Shown]);
    if (Shown) return createElement(Shown, props);
    return typeof waiting === 'function' ? waiting(props) : waiting;
  }
  return LazyPart;
}

/**
 * Fetches the files of every lazy screen not fetched yet, one per idle period, so that a first
 * opening finds its screen already here. Completes when all have been tried; a failed fetch is
 * left for the screen's opening to try again.
 */
export function prefetchScreensWhenIdle(schedule: IdleScheduler = whenIdle): Promise<void> {
  const queue = [...unfetched];
  return new Promise((resolve) => {
    const next = (): void => {
      const fetchScreen = queue.shift();
      if (!fetchScreen) {
        resolve();
        return;
      }
      schedule(() => {
        fetchScreen().then(next, next);
      });
    };
    next();
  });
}
