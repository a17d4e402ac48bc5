// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToolkitErrors } from '../../core/toolkit-errors';
import { NavigatorState } from './navigator-state';
import { DIALOG_LEAVE_MS, NavigatorView, type RouteTable } from './navigator-view';
import { useRouteArguments } from './route-context';

function Counter({ label }: { label: string }): ReactNode {
  const [count, setCount] = useState(0);
  const args = useRouteArguments<{ id: number }>();
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {label} {count} {args?.id ?? ''}
    </button>
  );
}

function Broken(): ReactNode {
  throw new Error('cannot build');
}

const routes: RouteTable = new Map<string, () => ReactNode>([
  ['/', () => <Counter label="home" />],
  ['/detail', () => <Counter label="detail" />],
  ['/broken', () => <Broken />],
]);

function mount() {
  // The accepted names are taken from the table's own keys, so each name the navigator lets
  // through has a builder to draw.
  const navigator = new NavigatorState(new Set(routes.keys()), '/');
  render(<NavigatorView navigator={navigator} routes={routes} />);
  return navigator;
}

/**
 * Must be called before history.back(), or the event could be missed. The navigator's own listener
 * was added at mount and so runs first; once this promise resolves, the pop has been made.
 */
const popState = () => new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

// Unmounting also removes the popstate listener and the subscription, so one test's navigator does
// not answer another's back press.
afterEach(cleanup);

describe('navigator on screen', () => {
  it('keeps a covered page mounted with its state, and hands the route its argument', async () => {
    const navigator = mount();
    // Raises home's count to 1, so "home 1" at the end can come only from the page that stayed
    // mounted.
    act(() => screen.getByRole('button', { name: /home/ }).click());
    let detail!: Promise<unknown>;
    // The braces keep the callback from returning the push's promise; act would otherwise wait for
    // an answer that comes only with the pop.
    act(() => {
      detail = navigator.pushNamed('/detail', { id: 7 });
    });
    expect(screen.getByRole('button', { name: 'detail 0 7' })).toBeTruthy();
    // The covered page is hidden from screen readers but keeps its state.
    expect(screen.queryByRole('button', { name: /home/ })).toBeNull();
    act(() => navigator.pop('done'));
    await expect(detail).resolves.toBe('done');
    expect(screen.getByRole('button', { name: 'home 1' })).toBeTruthy();
  });

  it("the browser's back button pops the top route", async () => {
    const navigator = mount();
    act(() => void navigator.pushNamed('/detail', { id: 1 }));
    const popped = popState();
    window.history.back();
    await act(() => popped);
    expect(navigator.entries.map((e) => e.settings.name)).toEqual(['/']);
  });

  it('a page that throws while building leaves an empty box and reports the error', () => {
    const onError = vi.spyOn(ToolkitErrors, 'onError').mockImplementation(() => {});
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const navigator = mount();
    act(() => void navigator.pushNamed('/broken'));
    const page = document.querySelector('[data-route="/broken"]');
    expect(page?.innerHTML).toBe('<div data-failed-element=""></div>');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ exception: new Error('cannot build') }));
  });

  it('a closed dialog answers at once, then leaves the way it came without taking taps, and is gone', async () => {
    // Set before the dialog closes, so the timer that removes its layer is a fake one that the
    // test can advance.
    vi.useFakeTimers();
    try {
      const navigator = mount();
      let answer!: Promise<unknown>;
      act(() => {
        answer = navigator.pushDialog({ builder: () => <div role="dialog" aria-label="Delete?" /> });
      });
      expect(screen.getByRole('dialog', { name: 'Delete?' })).toBeTruthy();

      act(() => navigator.pop('yes'));
      // The answer is delivered by the pop itself, so it resolves although no fake time has
      // passed.
      await expect(answer).resolves.toBe('yes');
      const layer = document.querySelector('.qv-dialog-layer');
      expect(layer?.hasAttribute('data-leaving')).toBe(true);
      expect(layer?.hasAttribute('inert')).toBe(true);
      // The dialog's element is still in the document, but its layer is aria-hidden, so a query by
      // role skips it.
      expect(screen.queryByRole('dialog')).toBeNull();

      act(() => {
        vi.advanceTimersByTime(DIALOG_LEAVE_MS);
      });
      expect(document.querySelector('.qv-dialog-layer')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a dialog closing and a page opening in the same turn: the page is on top and takes taps', () => {
    const navigator = mount();
    act(() => void navigator.pushDialog({ builder: () => <div role="dialog" aria-label="Pick" /> }));
    // Both changes fall in one act, so the drawn stack goes straight from the dialog on top to the
    // page on top.
    act(() => {
      navigator.pop();
      void navigator.pushNamed('/detail', { id: 2 });
    });
    expect(screen.getByRole('button', { name: 'detail 0 2' })).toBeTruthy();
    const page = document.querySelector('[data-route="/detail"]');
    // Being on top is worked out from the stack alone. The leaving dialog is drawn from a separate
    // list, so it cannot make the new page inert.
    expect(page?.hasAttribute('inert')).toBe(false);
  });
});
