import { describe, expect, it } from 'vitest';
import { bindBackButton } from './history-back-button';
import { NavigatorState } from './navigator-state';

/**
 * A browser history: entries and a current index. `pushState` drops what lies ahead and adds one
 * entry; `back` moves one entry back later, in a task of its own, then fires "popstate", as
 * browsers do.
 */
class FakeWindow {
  entries: unknown[] = [null];
  index = 0;
  private readonly listeners = new Set<() => void>();
  private pending: Promise<void> = Promise.resolve();

  readonly history = {
    state: null as unknown,
    pushState: (state: unknown) => {
      this.entries = [...this.entries.slice(0, this.index + 1), state];
      this.index += 1;
      this.history.state = state;
    },
    back: () => {
      this.pending = new Promise((resolve) =>
        setTimeout(() => {
          if (this.index > 0) this.index -= 1;
          this.history.state = this.entries[this.index];
          for (const listener of [...this.listeners]) listener();
          resolve();
        }, 0),
      );
    },
  };

  addEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** The user's back button. */
  async pressBack(): Promise<void> {
    this.history.back();
    await this.settled();
  }

  /** Waits for every traversal started so far, and the ones they started. */
  async settled(): Promise<void> {
    for (let round = 0; round < 5; round += 1) await this.pending;
  }

  /** Entries the back button can still go through before it leaves the app. */
  get guardsBelow(): number {
    return this.index;
  }
}

const names = new Set(['/', '/detail-note', '/edit-note']);
const stackOf = (nav: NavigatorState) => nav.entries.map((entry) => (entry.kind === 'dialog' ? 'dialog' : entry.settings.name));

function bound() {
  const nav = new NavigatorState(names, '/');
  const win = new FakeWindow();
  bindBackButton(nav, win as unknown as Window);
  return { nav, win };
}

describe('back button', () => {
  it('pops one screen per press and then leaves home to the browser', async () => {
    const { nav, win } = bound();
    void nav.pushNamed('/detail-note');
    void nav.pushNamed('/edit-note');
    expect(win.guardsBelow).toBe(1);
    await win.pressBack();
    expect(stackOf(nav)).toEqual(['/', '/detail-note']);
    await win.pressBack();
    expect(stackOf(nav)).toEqual(['/']);
    // No guard is left: the next press is the browser's own.
    expect(win.guardsBelow).toBe(0);
  });

  it('a dialog that closes while a page opens in the same turn leaves one guard under the page', async () => {
    const { nav, win } = bound();
    void nav.pushDialog({ builder: () => null, barrierDismissible: true });
    nav.pop();
    void nav.pushNamed('/detail-note');
    await win.settled();
    expect(stackOf(nav)).toEqual(['/', '/detail-note']);
    expect(win.guardsBelow).toBe(1);

    await win.pressBack();
    expect(stackOf(nav)).toEqual(['/']);
  });

  it('a dialog that the barrier may not close stays, and keeps its guard', async () => {
    const { nav, win } = bound();
    void nav.pushDialog({ builder: () => null, barrierDismissible: false });
    await win.pressBack();
    expect(stackOf(nav)).toEqual(['/', 'dialog']);
    expect(win.guardsBelow).toBe(1);
  });
});
