import { describe, expect, it, vi } from 'vitest';
import { QuorvelTheme } from './quorvel-theme';
import { ThemeBloc, type ThemeStore } from './theme.bloc';
import { ChangeTheme } from './theme.event';
import { ThemeState } from './theme.state';
import { ThemeType } from './theme-type';

const stored = vi.hoisted(() => new Map<string, unknown>());
vi.mock('../../../voraxen', () => ({
  Voraxen: {
    eat: (key: string, value: unknown) => {
      stored.set(key, value);
      return Promise.resolve(true);
    },
  },
}));

/** A store whose write answers as told, recording what was asked and when it finished. */
function fakeStore(answer: () => Promise<boolean>) {
  const writes: string[] = [];
  const store: ThemeStore = {
    eat: async (key, value) => {
      writes.push(`${key}=${value}`);
      return answer();
    },
  };
  return { store, writes };
}

function startBloc(store?: ThemeStore) {
  const start = new ThemeState(QuorvelTheme.light());
  const bloc = new ThemeBloc(start, store);
  const seen: ThemeType[] = [];
  bloc.subscribe(() => seen.push(bloc.state.theme.type));
  return { bloc, start, seen };
}

describe('switching the look', () => {
  it('stores the choice under "theme" in the settings store by default', async () => {
    const { bloc } = startBloc();
    bloc.add(new ChangeTheme(ThemeType.Dark));
    await bloc.settled();
    expect(stored.get('theme')).toBe('Dark');
  });

  it('waits for the write before the new look is shown', async () => {
    let finishWrite!: (ok: boolean) => void;
    const { store, writes } = fakeStore(() => new Promise((resolve) => (finishWrite = resolve)));
    const { bloc, seen } = startBloc(store);
    bloc.add(new ChangeTheme(ThemeType.Dark));
    await vi.waitFor(() => expect(writes).toEqual(['theme=Dark']));
    expect(seen).toEqual([]);
    finishWrite(true);
    await bloc.settled();
    expect(seen).toEqual([ThemeType.Dark]);
    expect(bloc.state.theme.colors.primary).toBe(0xffffffff);
  });

  it('re-themes on every change, even to the look already shown, in arrival order', async () => {
    const { store, writes } = fakeStore(() => Promise.resolve(true));
    const { bloc, start, seen } = startBloc(store);
    bloc.add(new ChangeTheme(ThemeType.Light));
    bloc.add(new ChangeTheme(ThemeType.Dark));
    bloc.add(new ChangeTheme(ThemeType.Dark));
    await bloc.settled();
    expect(seen).toEqual([ThemeType.Light, ThemeType.Dark, ThemeType.Dark]);
    expect(writes).toEqual(['theme=Light', 'theme=Dark', 'theme=Dark']);
    expect(bloc.state.theme).not.toBe(start.theme);
  });

  it.each([
    ['refused', () => Promise.resolve(false)],
    ['thrown', () => Promise.reject(new Error('storage full'))],
  ])('still switches when the write is %s', async (_how, answer) => {
    const onError = vi.fn();
    const { bloc, seen } = startBloc(fakeStore(answer).store);
    const { Bloc } = await import('../../../core/bloc');
    Bloc.observer = { onError };
    try {
      bloc.add(new ChangeTheme(ThemeType.Dark));
      await bloc.settled();
    } finally {
      Bloc.observer = null;
    }
    expect(seen).toEqual([ThemeType.Dark]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('copyWith keeps the look when given none', () => {
    const state = new ThemeState(QuorvelTheme.light());
    const dark = QuorvelTheme.dark();
    expect(state.copyWith().theme).toBe(state.theme);
    expect(state.copyWith(dark).theme).toBe(dark);
  });
});
