// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Activity, Suspense, useState, type ComponentType } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazy, lazyModule, lazyPart, prefetchScreensWhenIdle } from './lazy-screen';

/** A screen file that arrives when the test says so, or fails. */
function screenFile<P extends object>(Screen: ComponentType<P>) {
  let arrive!: () => void;
  let fail!: (error: Error) => void;
  let fetches = 0;
  // Each call makes a new promise and points arrive and fail at it, so they settle only the latest
  // fetch.
  const load = () => {
    fetches += 1;
    return new Promise<{ default: ComponentType<P> }>((resolve, reject) => {
      arrive = () => resolve({ default: Screen });
      fail = reject;
    });
  };
  // The wrapping arrows look arrive and fail up at call time. Handing out the variables themselves
  // would capture undefined, since they are set only once load has run; for the same reason a test
  // must cause a fetch before settling it.
  return { load, arrive: () => arrive(), fail: (error: Error) => fail(error), fetches: () => fetches };
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      pressed {count}
    </button>
  );
}

/**
 * Running the work synchronously means load has already been called when prefetchScreensWhenIdle
 * returns, so a test can settle the fetch on its next line.
 */
const immediately = (work: () => void) => work();

afterEach(cleanup);

describe('a lazily loaded screen', () => {
  it('draws its content in the very first commit once its file was fetched while idle', async () => {
    const file = screenFile(() => <p>the screen</p>);
    const Screen = lazy(file.load);
    // The list of files still to fetch is shared by the whole module. A test that left its file
    // pending would block the queue here for later tests, and their awaits would never finish.
    const prefetched = prefetchScreensWhenIdle(immediately);
    file.arrive();
    await prefetched;

    const commits: string[] = [];
    render(
      <Suspense fallback={<p>empty page</p>}>
        <Screen />
      </Suspense>,
    );
    // Read straight after render, with no waiting in between: a component that suspended even once
    // would show the fallback text here.
    commits.push(document.body.textContent ?? '');
    expect(commits).toEqual(['the screen']);
    expect(file.fetches()).toBe(1);
  });

  it('waits for its file when opened before it arrived, and keeps its state once it is shown', async () => {
    const file = screenFile(Counter);
    const Screen = lazy(file.load);
    const { rerender } = render(
      <Suspense fallback={<p>waiting</p>}>
        <Screen />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    // The async act lets the promise callbacks set off by arrive, and the redraw they cause,
    // finish before the button is looked up.
    await act(async () => {
      file.arrive();
      await Promise.resolve();
    });
    act(() => screen.getByRole('button').click());
    // Draws the same tree again after the press. A remounted Counter would start over at "pressed
    // 0", so the 1 below proves the state survived.
    rerender(
      <Suspense fallback={<p>waiting</p>}>
        <Screen />
      </Suspense>,
    );
    expect(screen.getByRole('button').textContent).toBe('pressed 1');
  });

  it('asks for its file again at the next opening after a failed fetch', async () => {
    const file = screenFile(() => <p>the screen</p>);
    const Screen = lazy(file.load);
    const prefetched = prefetchScreensWhenIdle(immediately);
    file.fail(new Error('offline'));
    // Completes despite the failure, because the prefetch moves on after either outcome. By then
    // the failed promise has been forgotten, so the render below calls load a second time.
    await prefetched;

    render(
      <Suspense fallback={<p>waiting</p>}>
        <Screen />
      </Suspense>,
    );
    await act(async () => {
      // Settles the second fetch, the one started by the render, as load has pointed arrive at the
      // new promise.
      file.arrive();
      await Promise.resolve();
    });
    expect(await screen.findByText('the screen')).toBeTruthy();
    expect(file.fetches()).toBe(2);
  });
});

describe('a lazily loaded part of a drawn screen', () => {
  it('stands in with its waiting look, never suspending what is around it, then shows the part', async () => {
    const file = screenFile(() => <p>the section</p>);
    const Section = lazyPart(file.load, <p>loading circle</p>);
    render(
      <Suspense fallback={<p>empty page</p>}>
        <h1>side bar</h1>
        <Section />
      </Suspense>,
    );
    // The heading's text is the real check: had the section suspended, the boundary would show
    // "empty page" in place of both.
    expect(document.body.textContent).toBe('side barloading circle');
    await act(async () => {
      file.arrive();
      await Promise.resolve();
    });
    expect(document.body.textContent).toBe('side barthe section');
  });

  it('is drawn at once when its file was fetched while idle, and hands its props on', async () => {
    const file = screenFile(({ name }: { name?: string }) => <p>hello {name}</p>);
    // The waiting look may be a function of the part's props. It is not drawn here, because the
    // file is present at the first render.
    const Part = lazyPart(file.load, ({ name }) => <p>waiting for {name}</p>);
    const prefetched = prefetchScreensWhenIdle(immediately);
    file.arrive();
    await prefetched;
    render(<Part name="Ada" />);
    expect(document.body.textContent).toBe('hello Ada');
  });

  it('asks for its file while built hidden, and shows the part, not its waiting look, once shown', async () => {
    const file = screenFile(() => <p>the section</p>);
    const Section = lazyPart(file.load, <p>loading circle</p>);
    const app = (mode: 'hidden' | 'visible') => (
      <Activity mode={mode}>
        <Section />
      </Activity>
    );
    const { rerender } = render(app('hidden'));
    // Effects do not run inside a hidden Activity, so this one fetch must come from the call made
    // while rendering.
    expect(file.fetches()).toBe(1);
    await act(async () => {
      file.arrive();
      await Promise.resolve();
    });
    // Showing the tree runs the layout effect for the first time. It finds the file already here
    // and swaps the part in before the paint.
    rerender(app('visible'));
    expect(document.body.textContent).toBe('the section');
  });
});

describe('code loaded only for a tap', () => {
  it('is fetched while idle, then given out without fetching again; a failed fetch is tried again', async () => {
    let fetches = 0;
    let failNext = true;
    // The first call, made by the prefetch, fails and brings fetches to 1. The first menu() loads
    // again, making 2, and the second menu() reuses that promise, so the count stays at 2.
    const menu = lazyModule(() => {
      fetches += 1;
      if (failNext) {
        failNext = false;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve({ showMenu: 'the menu' });
    });
    await prefetchScreensWhenIdle(immediately);
    expect(fetches).toBe(1);
    await expect(menu()).resolves.toEqual({ showMenu: 'the menu' });
    await expect(menu()).resolves.toEqual({ showMenu: 'the menu' });
    expect(fetches).toBe(2);
  });
});
