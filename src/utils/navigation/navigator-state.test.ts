/*
 * Checks the navigator's stack rules without drawing anything. Each test builds a fresh navigator
 * with "/" at the bottom, pushes routes or dialogs, then reads the stack or awaits the promise a
 * push returned. The stack changes synchronously, so it can be read right after a call; only the
 * answers need awaiting.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorState } from './navigator-state';

const names = new Set(['/', '/login', '/security', '/detail-note', '/edit-note', '/register']);
/**
 * Lists the stack from the bottom up, with a dialog shown by its kind rather than its route name.
 */
const stackOf = (nav: NavigatorState) => nav.entries.map((e) => (e.kind === 'dialog' ? 'dialog' : e.settings.name));

function navigatorAt(...path: string[]): NavigatorState {
  const nav = new NavigatorState(names, '/');
  for (const name of path) void nav.pushNamed(name);
  return nav;
}

describe('navigator', () => {
  it('a push answers with the value the pushed screen is popped with', async () => {
    const nav = navigatorAt();
    const result = nav.pushNamed('/login', { route: '/security' });
    expect(nav.top.settings.arguments).toEqual({ route: '/security' });
    nav.pop('saved');
    await expect(result).resolves.toBe('saved');
  });

  // In the first case the push gives "/", "/login", "/security"; the last "/" below the new top is
  // at index 0, so the one route between them is removed. The final case pops at the bottom route,
  // which does nothing.
  it.each([
    { from: ['/login'], run: (n: NavigatorState) => void n.pushNamedAndRemoveUntil('/security', '/'), expected: ['/', '/security'] },
    {
      from: ['/detail-note', '/edit-note'],
      run: (n: NavigatorState) => n.popUntil('/detail-note'),
      expected: ['/', '/detail-note'],
    },
    { from: ['/login', '/register'], run: (n: NavigatorState) => n.popUntil('/'), expected: ['/'] },
    { from: [], run: (n: NavigatorState) => n.pop(), expected: ['/'] },
  ])('from $from leaves $expected', ({ from, run, expected }) => {
    const nav = navigatorAt(...from);
    run(nav);
    expect(stackOf(nav)).toEqual(expected);
  });

  it('routes removed by remove-until answer with no result', async () => {
    const nav = navigatorAt();
    const login = nav.pushNamed('/login');
    void nav.pushNamedAndRemoveUntil('/security', '/');
    // A removed route is completed with undefined, so whoever awaits its push is not left hanging.
    await expect(login).resolves.toBeUndefined();
  });

  it('dialogs live on the same stack and are popped like pages', async () => {
    const nav = navigatorAt('/login');
    const answer = nav.pushDialog<boolean>({ builder: () => null });
    expect(stackOf(nav)).toEqual(['/', '/login', 'dialog']);
    nav.pop(true);
    await expect(answer).resolves.toBe(true);
    expect(stackOf(nav)).toEqual(['/', '/login']);
  });

  it('the system back runs the own back action of the top page instead of popping it, and pops once it is gone', () => {
    const nav = navigatorAt('/edit-note');
    const page = nav.top;
    const asked: string[] = [];
    nav.setBackAction(page.id, () => asked.push('asked'));
    void nav.pushDialog({ builder: () => null });
    // The dialog is on top, so the page's action is not consulted and the dialog is popped.
    nav.back();
    expect([stackOf(nav), asked]).toEqual([['/', '/edit-note'], []]);
    nav.back();
    expect([stackOf(nav), asked]).toEqual([['/', '/edit-note'], ['asked']]);
    nav.pop();
    // The new page has the same name but a new entry id, and the pop dropped the old id's action,
    // so the last back is a plain pop.
    void nav.pushNamed('/edit-note');
    nav.back();
    expect([stackOf(nav), asked]).toEqual([['/'], ['asked']]);
  });

  it('refuses a route name that is not in the table', () => {
    // The name is checked before the promise is made, so the error is thrown at the call and is
    // not a rejection.
    expect(() => navigatorAt().pushNamed('/nowhere')).toThrow('No route named "/nowhere"');
  });
});
