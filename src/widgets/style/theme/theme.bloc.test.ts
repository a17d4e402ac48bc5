import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../../../core/bloc';
import { MemoryVoraxenStorage, Voraxen } from '../../../voraxen';
import { QuorvelTheme } from './quorvel-theme';
import { ThemeBloc } from './theme.bloc';
import { ChangeTheme } from './theme.event';
import { ThemeState } from './theme.state';
import { ThemeType } from './theme-type';

function startBloc() {
  const start = new ThemeState(QuorvelTheme.light());
  const bloc = new ThemeBloc(start);
  const seen: ThemeType[] = [];
  bloc.subscribe(() => seen.push(bloc.state.theme.type));
  return { bloc, start, seen };
}

afterEach(() => {
  Voraxen.reset();
  Bloc.observer = null;
});

describe('switching the look', () => {
  it('stores the name of the new look under "theme", in arrival order, re-theming every time', async () => {
    Voraxen.setStorage(new MemoryVoraxenStorage());
    const { bloc, start, seen } = startBloc();
    bloc.add(new ChangeTheme(ThemeType.Dark));
    bloc.add(new ChangeTheme(ThemeType.Light));
    bloc.add(new ChangeTheme(ThemeType.Light));
    await bloc.settled();
    // The same kind twice still gives a new look record, so the app re-themes both times.
    expect(seen).toEqual([ThemeType.Dark, ThemeType.Light, ThemeType.Light]);
    expect(bloc.state.theme).not.toBe(start.theme);
    expect(await Voraxen.vomit('theme')).toBe('Light');
  });

  it('waits for the write before the new look is shown', async () => {
    const storage = new MemoryVoraxenStorage();
    let finishWrite!: () => void;
    const written = new Promise<void>((resolve) => (finishWrite = resolve));
    const write = storage.setString.bind(storage);
    storage.setString = async (key, value) => {
      await written;
      return write(key, value);
    };
    Voraxen.setStorage(storage);
    const { bloc, seen } = startBloc();
    bloc.add(new ChangeTheme(ThemeType.Dark));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual([]);
    finishWrite();
    await bloc.settled();
    expect(seen).toEqual([ThemeType.Dark]);
    expect(bloc.state.theme.colors.primary).toBe(0xffffffff);
  });

  it.each([
    ['refused', () => Object.assign(new MemoryVoraxenStorage(), { rejectWrites: true })],
    [
      'thrown',
      () =>
        Object.assign(new MemoryVoraxenStorage(), {
          setString: () => Promise.reject(new Error('storage full')),
        }),
    ],
  ])('still switches, without an error, when the write is %s', async (_how, storage) => {
    Voraxen.setStorage(storage());
    const onError = vi.fn();
    Bloc.observer = { onError };
    const { bloc, seen } = startBloc();
    bloc.add(new ChangeTheme(ThemeType.Dark));
    await bloc.settled();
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
