import { createElement, lazy as suspendingLazy, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any screen, whatever its props, as React's own `lazy` takes it
type AnyScreen = ComponentType<any>;

/** Fetches a screen's file: the module whose `default` is the screen. */
export type ScreenLoader<S extends AnyScreen> = () => Promise<{ default: S }>;

/** The fetches of the screens made so far whose files have not arrived yet. */
const unfetched = new Set<() => Promise<unknown>>();

/**
 * A screen whose code is a file of its own, fetched when the app is idle after its first frame
 * (`prefetchScreensWhenIdle`). Once its file is here the screen renders at once, as if it were
 * part of the app; only a screen opened before its file arrived waits for it (and suspends, as
 * React's `lazy` does). Called like React's `lazy`, so a route table needs no other change.
 */
export function lazy<S extends AnyScreen>(load: ScreenLoader<S>): ComponentType<ComponentProps<S>> {
  type P = ComponentProps<S>;
  let screen: S | null = null;
  let fetching: Promise<{ default: S }> | null = null;
  const fetchScreen = (): Promise<{ default: S }> => {
    fetching ??= load().then(
      (module) => {
        screen = module.default;
        unfetched.delete(fetchScreen);
        return module;
      },
      (error: unknown) => {
        // Offline with a file missing from the cache, say: the next opening asks again.
        fetching = null;
        throw error;
      },
    );
    return fetching;
  };
  unfetched.add(fetchScreen);
  const Suspending = suspendingLazy(fetchScreen);

  function LazyScreen(props: P): ReactNode {
    // Chosen once per mount: a screen that started out waiting is not remounted when its file
    // arrives (it would lose its state), it simply stops waiting.
    const [Shown] = useState<AnyScreen>(() => screen ?? Suspending);
    return createElement(Shown, props);
  }
  return LazyScreen;
}

/** Runs work when the page is idle; the browser's idle callback where there is one. */
export type IdleScheduler = (work: () => void) => void;

const whenIdle: IdleScheduler = (work) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 2000 });
  else setTimeout(work, 50);
};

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
