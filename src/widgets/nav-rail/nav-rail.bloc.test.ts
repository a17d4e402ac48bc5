/*
 * Checks how the side bar's section and side are loaded, changed, stored and restored. Tests put a
 * storage behind the shared Voraxen store, add events to a NavRailBloc, wait for settled() and
 * compare the states it published. Stored values are checked separately with polling, because the
 * bloc does not wait for its writes. The last group covers the start state, which depends on
 * settings read ahead of the bloc's creation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryVoraxenStorage, Voraxen, type VoraxenStorage } from '../../voraxen';
import { NavRailBloc } from './nav-rail.bloc';
import { CheckNav, UpdateIndex, UpdateSide } from './nav-rail.event';
import { NavRailRunning, NavRailUninitialized, isRightSideOf, type NavRailState } from './nav-rail.state';

/**
 * The storage must be set before the bloc is made, because the bloc's constructor already asks for
 * settings that have arrived. The list holds only states published after subscribing, so the start
 * state is missing from it.
 */
function start(storage: VoraxenStorage = new MemoryVoraxenStorage()) {
  Voraxen.setStorage(storage);
  const bloc = new NavRailBloc();
  const seen: NavRailState[] = [];
  bloc.subscribe(() => seen.push(bloc.state));
  return { bloc, seen };
}

const running = (index: number, isRightSide: boolean) => new NavRailRunning({ index, isRightSide });

// Voraxen is shared by the whole file; without the reset one test's storage and values would reach
// the next.
afterEach(() => Voraxen.reset());

describe('side bar state', () => {
  it('first run, nothing stored: home section 0 on the left', async () => {
    const { bloc, seen } = start();
    // Nothing is loaded yet, so this is the answer for NavRailUninitialized, not a stored side.
    expect(isRightSideOf(bloc.state)).toBe(false);
    bloc.add(new CheckNav());
    await bloc.settled();
    expect(seen).toEqual([running(0, false)]);
  });

  it('section and side changes show at once, are stored under their keys and survive a restart', async () => {
    const { bloc, seen } = start();
    bloc.add(new CheckNav());
    bloc.add(new UpdateIndex(3));
    bloc.add(new UpdateSide(true));
    await bloc.settled();
    // Each change copies the state before it: index 3 keeps the left side, then the switch to the
    // right keeps index 3.
    expect(seen).toEqual([running(0, false), running(3, false), running(3, true)]);
    // The writes were started, not waited for: they land a little later.
    await vi.waitFor(async () =>
      expect([await Voraxen.vomit('nav_last_index'), await Voraxen.vomit('nav_side_is_right')]).toEqual([3, true]),
    );

    // Made directly and not through start(), which would put in a new, empty storage and lose the
    // values just written.
    const restarted = new NavRailBloc();
    restarted.add(new CheckNav());
    await restarted.settled();
    expect(restarted.state).toEqual(running(3, true));
    expect(isRightSideOf(restarted.state)).toBe(true);
  });

  it('changes before the first load are dropped and store nothing', async () => {
    const memory = new MemoryVoraxenStorage();
    const { bloc, seen } = start(memory);
    bloc.add(new UpdateIndex(2));
    bloc.add(new UpdateSide(true));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(NavRailUninitialized);
    expect(seen).toEqual([]);
    // The bloc returns before writeSetting while its state is not NavRailRunning, so the early
    // changes leave no entry behind.
    expect(memory.entries.size).toBe(0);
  });

  it('a change that arrives while the load is still reading waits for it and then applies', async () => {
    // The promise runs its callback at once, so release is set before it is used; the exclamation
    // mark tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const memory = new MemoryVoraxenStorage();
    // Each read waits for the gate and then asks the memory store. Once the gate is open, later
    // reads pass straight through.
    const slow: VoraxenStorage = { ...wrap(memory), getString: async (key) => (await gate, memory.getString(key)) };
    const { bloc, seen } = start(slow);
    bloc.add(new CheckNav());
    // Added while CheckNav still waits at the gate. Handled at once, it would meet the
    // uninitialized state and be dropped; the expected 0, then 4, shows that events are taken one
    // after another.
    bloc.add(new UpdateIndex(4));
    release();
    await bloc.settled();
    expect(seen).toEqual([running(0, false), running(4, false)]);
  });

  it('the section already selected is stored again without a new state', async () => {
    const memory = new MemoryVoraxenStorage();
    const { bloc, seen } = start(memory);
    bloc.add(new CheckNav());
    await bloc.settled();
    // Index 0 is already selected, so the copied state equals the current one and is not
    // published. The write still happens, which the poll below confirms.
    bloc.add(new UpdateIndex(0));
    await bloc.settled();
    expect(seen).toEqual([running(0, false)]);
    await vi.waitFor(async () => expect(await Voraxen.vomit('nav_last_index')).toBe(0));
  });

  it('a stored index outside the six sections is passed on unchanged', async () => {
    const { bloc } = start();
    await Voraxen.eat('nav_last_index', 9);
    bloc.add(new CheckNav());
    await bloc.settled();
    expect(bloc.state).toEqual(running(9, false));
  });

  // The first case puts raw text into the store, past the encoding of eat; the second stores a
  // proper value, but a string where a number is expected.
  it.each([
    ['a value that does not decipher', (memory: MemoryVoraxenStorage) => memory.entries.set('nav_last_index', 'not a stored value')],
    ['a value of the wrong kind', async () => void (await Voraxen.eat('nav_last_index', 'three'))],
  ])('%s falls back to the default instead of leaving home loading', async (_name, spoil) => {
    const memory = new MemoryVoraxenStorage();
    const { bloc } = start(memory);
    // A good side is stored next to the spoiled index. The expected index 0 with the right side
    // shows that each setting falls back on its own.
    await Voraxen.eat('nav_side_is_right', true);
    await spoil(memory);
    bloc.add(new CheckNav());
    await bloc.settled();
    expect(bloc.state).toEqual(running(0, true));
  });

  it('a store that cannot be read at all gives the defaults', async () => {
    const broken: VoraxenStorage = { ...wrap(new MemoryVoraxenStorage()), getString: () => Promise.reject(new Error('storage gone')) };
    const { bloc } = start(broken);
    bloc.add(new CheckNav());
    await bloc.settled();
    expect(bloc.state).toEqual(running(0, false));
  });
});

/** The memory store's operations as a plain object, to replace one of them. */
function wrap(memory: MemoryVoraxenStorage): VoraxenStorage {
  // Spreading a class instance copies its own properties but not the methods on its prototype, so
  // each operation is written out. The arrow functions also keep the calls bound to the memory
  // store.
  return {
    getString: (key) => memory.getString(key),
    setString: (key, value) => memory.setString(key, value),
    containsKey: (key) => memory.containsKey(key),
    remove: (key) => memory.remove(key),
  };
}

describe('side bar state before its first check', () => {
  it('starts where the section and side read at boot say, once both have come in', async () => {
    Voraxen.setStorage(new MemoryVoraxenStorage());
    await Voraxen.eat('nav_last_index', 3);
    await Voraxen.eat('nav_side_is_right', true);
    // The read is started but not awaited, so the first bloc finds no arrived values. After the
    // await, a new bloc starts at section 3 on the right without any CheckNav.
    const reading = Voraxen.readAhead(['nav_last_index', 'nav_side_is_right']);
    expect(new NavRailBloc().state).toBeInstanceOf(NavRailUninitialized);
    await reading;
    expect(new NavRailBloc().state).toEqual(running(3, true));
  });
});

