/*
 * Runs `ThemeBloc` through real events against an in-memory store and records the kind of look at
 * each notification. The cases cover the order of switches, the wait for the write before a switch
 * shows, and writes that fail. The store and the observer are set globally, so each test installs
 * what it needs before it adds events. The last case checks `ThemeState.copyWith` alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../../../core/bloc';
import { MemoryVoraxenStorage, Voraxen, type VoraxenStorage } from '../../../voraxen';
import { QuorvelTheme } from './quorvel-theme';
import { ThemeBloc } from './theme.bloc';
import { ChangeTheme } from './theme.event';
import { ThemeState } from './theme.state';
import { ThemeType } from './theme-type';

function startBloc() {
  const start = new ThemeState(QuorvelTheme.light());
  const bloc = new ThemeBloc(start);
  const seen: ThemeType[] = [];
  // Only later changes are recorded; the starting Light look never appears in `seen`.
  bloc.subscribe(() => seen.push(bloc.state.theme.type));
  return { bloc, start, seen };
}

/** An in-memory preference store whose writes go through `write` instead. */
function storageWithWrites(write: (memory: MemoryVoraxenStorage, key: string, value: string) => Promise<boolean>) {
  const memory = new MemoryVoraxenStorage();
  // Reads and removals go straight to the memory store. `write` receives that store too, so it can
  // delay a write and still carry it out.
  const storage: VoraxenStorage = {
    getString: (key) => memory.getString(key),
    containsKey: (key) => memory.containsKey(key),
    remove: (key) => memory.remove(key),
    setString: (key, value) => write(memory, key, value),
  };
  return storage;
}

afterEach(() => {
  // Both are static and outlive a test, so a store or observer left behind would reach the next
  // one.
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
    // Events are handled asynchronously, so the results can be read only once the queue has
    // drained.
    await bloc.settled();
    // The same kind twice still gives a new look record, so the app re-themes both times.
    expect(seen).toEqual([ThemeType.Dark, ThemeType.Light, ThemeType.Light]);
    // The run starts and ends on Light, so only the record's identity shows that the look was
    // replaced.
    expect(bloc.state.theme).not.toBe(start.theme);
    expect(await Voraxen.vomit('theme')).toBe('Light');
  });

  it('waits for the write before the new look is shown', async () => {
    let finishWrite!: () => void;
    // The promise runs its callback at once, so `finishWrite` is set before anything can call it.
    const written = new Promise<void>((resolve) => (finishWrite = resolve));
    Voraxen.setStorage(
      storageWithWrites(async (memory, key, value) => {
        await written;
        return memory.setString(key, value);
      }),
    );
    const { bloc, seen } = startBloc();
    bloc.add(new ChangeTheme(ThemeType.Dark));
    // Gives the handler time to reach the pending write. Checked straight away, the list would be
    // empty even if the bloc did not wait.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(seen).toEqual([]);
    finishWrite();
    await bloc.settled();
    expect(seen).toEqual([ThemeType.Dark]);
    // White is the dark look's primary colour; the light look has 0xff111111.
    expect(bloc.state.theme.colors.primary).toBe(0xffffffff);
  });

  // The stores are made by functions, so each case builds its own when it runs.
  it.each([
    ['refused', () => Object.assign(new MemoryVoraxenStorage(), { rejectWrites: true })],
    ['thrown', () => storageWithWrites(() => Promise.reject(new Error('storage full')))],
  ])('still switches, without an error, when the write is %s', async (_how, storage) => {
    Voraxen.setStorage(storage());
    const onError = vi.fn();
    // An error escaping the handler would be reported to this observer; the bloc has to swallow
    // the failed write itself.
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
    // Without an argument the same record is carried over, not an equal copy, so the two states
    // stay equal.
    expect(state.copyWith().theme).toBe(state.theme);
    expect(state.copyWith(dark).theme).toBe(dark);
  });
});
