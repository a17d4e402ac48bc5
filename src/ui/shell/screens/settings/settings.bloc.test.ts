/*
 * Drives SettingsBloc with its default check, which looks for the master password's key in the
 * Voraxen store. A storage is set before the bloc is asked, and the state is compared once the
 * bloc has settled. The store is shared by the whole module, so it is reset after each test to
 * keep a stored password out of the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryVoraxenStorage, Voraxen, type VoraxenStorage } from '../../../../voraxen';
import { Settings } from '../../../../utils/settings/settings';
import { SettingsBloc } from './settings.bloc';
import { CheckSettings } from './settings.event';
import { SettingsInitial, SettingsRunning } from './settings.state';

afterEach(() => Voraxen.reset());

/**
 * Every method rejects, so the check fails whichever of them it calls.
 */
const unreadable = (): VoraxenStorage => ({
  getString: () => Promise.reject(new Error('storage gone')),
  setString: () => Promise.reject(new Error('storage gone')),
  containsKey: () => Promise.reject(new Error('storage gone')),
  remove: () => Promise.reject(new Error('storage gone')),
});

describe('whether a master password is stored', () => {
  it.each([
    ['no password stored: registration is offered', () => Promise.resolve(), false],
    ['a password stored: the security settings are offered', async () => void (await Voraxen.eat(Settings.userPass.key, 'hash')), true],
  ])('%s', async (_name, arrange, isRegistered) => {
    Voraxen.setStorage(new MemoryVoraxenStorage());
    await arrange();
    const bloc = new SettingsBloc();
    expect(bloc.state).toEqual(new SettingsInitial());
    bloc.add(new CheckSettings());
    // The event is answered asynchronously; without this wait the next line could still see the
    // initial state.
    await bloc.settled();
    expect(bloc.state).toEqual(new SettingsRunning(isRegistered));
  });

  it('a store that cannot be read counts as registered, so registration is never offered over a password', async () => {
    Voraxen.setStorage(unreadable());
    const bloc = new SettingsBloc();
    bloc.add(new CheckSettings());
    await bloc.settled();
    expect(bloc.state).toEqual(new SettingsRunning(true));
  });

  it('checking again after registering turns the answer', async () => {
    Voraxen.setStorage(new MemoryVoraxenStorage());
    const bloc = new SettingsBloc();
    bloc.add(new CheckSettings());
    await bloc.settled();
    // The bloc does not watch the store: after this write its state stays SettingsRunning(false)
    // until the second CheckSettings is handled.
    await Voraxen.eat(Settings.userPass.key, 'hash');
    bloc.add(new CheckSettings());
    await bloc.settled();
    expect(bloc.state).toEqual(new SettingsRunning(true));
  });
});
