// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { NavigationHelper } from '../../utils/navigation/navigation-helper';
import { NavigatorState } from '../../utils/navigation/navigator-state';
import { NavigatorView, type RouteTable } from '../../utils/navigation/navigator-view';
import { QuorvelButton } from './quorvel-button';

// Checks both paths of the back button: without an action it pops the navigator held by the
// navigation helper's key, with one it calls only that action. The key outlives a test, so it is
// emptied after each.
afterEach(() => {
  cleanup();
  new NavigationHelper().key.currentState = null;
});

it('the back button without an action pops exactly one route, with no result', async () => {
  const routes: RouteTable = new Map<string, () => ReactNode>([
    ['/', () => <p>home</p>],
    ['/a', () => <p>a</p>],
    ['/b', () => QuorvelButton.back()],
  ]);
  const navigator = new NavigatorState(new Set(routes.keys()), '/');
  new NavigationHelper().key.currentState = navigator;
  render(<NavigatorView navigator={navigator} routes={routes} />);
  // Assigned inside the `act` callback, which the compiler can't follow, hence the `!`.
  let fromB!: Promise<unknown>;
  act(() => {
    // This promise is left alone because "/a" stays on the stack. With "/b" above it, a single pop
    // leaves "/" and "/a", while a double pop would leave just "/".
    void navigator.pushNamed('/a');
    fromB = navigator.pushNamed('/b');
  });
  act(() => screen.getByRole('button', { name: 'Back' }).click());
  await expect(fromB).resolves.toBeUndefined();
  expect(navigator.entries.map((entry) => entry.settings.name)).toEqual(['/', '/a']);
});

it('the back button with an action runs it instead of popping', () => {
  const onPressed = vi.fn();
  render(QuorvelButton.back({ onPressed }));
  act(() => screen.getByRole('button', { name: 'Back' }).click());
  expect(onPressed).toHaveBeenCalledTimes(1);
});
