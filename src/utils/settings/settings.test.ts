/*
 * Checks how typed settings are read, peeked at, written and removed through the shared `Voraxen`
 * store, above all when a value is absent, of the wrong kind or unreadable. Each test installs its
 * own scripted storage first, and the store is reset afterwards. Values go in through
 * `writeSetting`, or straight through `Voraxen.eat` where the kind must be wrong. Reads started
 * ahead are then followed until a reader takes them or a write drops them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Voraxen } from '../../voraxen';
import { ScriptedStorage } from '../auth/auth-test-kit.fixture';
import { Settings, StoredValueKindError, arrivedSetting, peekSetting, readSetting, removeSetting, writeSetting, type Setting } from './settings';

afterEach(() => Voraxen.reset());

/**
 * Returns the storage it installs, so a test can make reads of chosen keys fail or look at the raw
 * entries.
 */
function storage(): ScriptedStorage {
  const scripted = new ScriptedStorage();
  Voraxen.setStorage(scripted);
  return scripted;
}

describe('settings', () => {
  it.each<[string, Setting, unknown, unknown]>([
    ['nothing stored, with a default', Settings.switchLoginAccount, undefined, true],
    ['nothing stored, without a default', Settings.localeCurrent, undefined, null],
    ['a stored value of its kind', Settings.navLastIndex, 3, 3],
    ['a map', Settings.userQuestion, { question: 'Pet?' }, { question: 'Pet?' }],
    ['another kind, where the default is the answer', Settings.navLastIndex, 'three', 0],
  ])('%s', async (_name, setting, stored, expected) => {
    storage();
    // Undefined stands for an empty store, so nothing is written. The cast only satisfies the
    // compiler; the value is stored with its real kind, which lets a text land under an integer
    // setting.
    if (stored !== undefined) await Voraxen.eat(setting.key, stored as string);
    expect(await readSetting(setting)).toEqual(expected);
  });

  it('another kind fails a setting that fails closed, unless the reader asks for the default', async () => {
    storage();
    await Voraxen.eat(Settings.loginOnStartApp.key, 'yes');
    await expect(readSetting(Settings.loginOnStartApp)).rejects.toBeInstanceOf(StoredValueKindError);
    // The option overrides the setting's own `fail` rule for this one read.
    expect(await readSetting(Settings.loginOnStartApp, { whenUnreadable: 'default' })).toBe(false);
  });

  it('a failing store fails a setting that fails closed and answers the default of one that does not', async () => {
    const scripted = storage();
    await writeSetting(Settings.switchLoginNote, true);
    await writeSetting(Settings.navSideIsRight, true);
    // Both settings were stored as true, so the false answered below can only be the default, not
    // the stored value.
    scripted.failingReads.add(Settings.switchLoginNote.key).add(Settings.navSideIsRight.key);
    await expect(readSetting(Settings.switchLoginNote)).rejects.toThrow('could not read');
    expect(await readSetting(Settings.navSideIsRight)).toBe(false);
  });

  it('writes and removes under the setting’s key', async () => {
    const scripted = storage();
    expect(await writeSetting(Settings.backupReminderBody, 'Back up now')).toBe(true);
    // Spells the key out, because renaming it would cut users off from values already stored under
    // it.
    expect(await Voraxen.vomit('backup_reminder_body')).toBe('Back up now');
    expect(await removeSetting(Settings.backupReminderBody)).toBe(true);
    expect(scripted.entries.has('backup_reminder_body')).toBe(false);
  });

  it('a peek answers from the read started ahead and leaves it for the reader; without one it answers nothing', async () => {
    const scripted = storage();
    await writeSetting(Settings.navLastIndex, 3);
    // The value 3 is stored, but no read was started ahead, and a peek does not start one.
    expect(await peekSetting(Settings.navLastIndex)).toBeNull();
    await Voraxen.readAhead([Settings.navLastIndex.key, Settings.switchLoginLink.key, Settings.theme.key]);
    await Voraxen.eat('theme', 7);
    // The reader still gets the value read ahead, though the store can no longer be read.
    scripted.failingReads.add(Settings.navLastIndex.key);
    expect(await peekSetting(Settings.navLastIndex)).toBe(3);
    // Nothing is stored here, so the peek gives the setting's default; null would mean there was
    // no usable read ahead.
    expect(await peekSetting(Settings.switchLoginLink)).toBe(false);
    expect(await readSetting(Settings.navLastIndex)).toBe(3);
    // The `readSetting` just above took the waiting read, so none is left to peek at.
    expect(await peekSetting(Settings.navLastIndex)).toBeNull();
    // A write drops what was read ahead.
    expect(await peekSetting(Settings.theme)).toBeNull();
  });

  it('an arrived read answers at once, only once it has come in, and only until it is taken or written over', async () => {
    const scripted = storage();
    await writeSetting(Settings.navLastIndex, 3);
    await Voraxen.eat(Settings.loginOnStartApp.key, 'yes');
    scripted.failingReads.add(Settings.navSideIsRight.key);
    const keys = [Settings.navLastIndex, Settings.switchLoginLink, Settings.loginOnStartApp, Settings.navSideIsRight].map((setting) => setting.key);
    // Not awaited yet, so the next line can look while the reads are still on their way.
    const reads = Voraxen.readAhead(keys);
    expect(arrivedSetting(Settings.navLastIndex)).toBeUndefined();
    // Resolves although one of the four reads fails; that failure shows only as undefined for its
    // own key.
    await reads;
    expect(arrivedSetting(Settings.navLastIndex)).toBe(3);
    // Nothing stored: the default, as a read answers.
    expect(arrivedSetting(Settings.switchLoginLink)).toBe(false);
    // Another kind and a failed read tell nothing.
    expect(arrivedSetting(Settings.loginOnStartApp)).toBeUndefined();
    expect(arrivedSetting(Settings.navSideIsRight)).toBeUndefined();
    await readSetting(Settings.navLastIndex);
    expect(arrivedSetting(Settings.navLastIndex)).toBeUndefined();
    // The read ahead had found nothing, so keeping it would go on answering false after true was
    // written.
    await writeSetting(Settings.switchLoginLink, true);
    expect(arrivedSetting(Settings.switchLoginLink)).toBeUndefined();
  });
});
