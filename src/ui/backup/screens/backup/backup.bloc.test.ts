/*
 * Tests the backup bloc against in-memory settings, a memory folder, fake toasts and a recording
 * reminder port. Each test builds its own kit, sends events through `run` and checks the resulting
 * state, the stored values or the recorded calls. The first group covers what opening the screen
 * reads, the second how the reminder is switched on and off. The clock is fixed, so the stored
 * times can be compared as exact texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalDateTime } from '../../../../core/local-date-time';
import { MemoryDocumentsFolder } from '../../../../platform/files/memory-documents-folder';
import { FakeToastPresenter } from '../../../../platform/toast/fake-toast-presenter';
import { MemorySettingsStore } from '../../../../utils/backup/backup-test-kit.fixture';
import { Settings } from '../../../../utils/settings/settings';
import { BackupBloc, type BackupReminderPort } from './backup.bloc';
import { ActivateReminder, DeactiveReminder, Init, type BackupEvent } from './backup.event';
import { BackupRunning } from './backup.state';

const DEFAULT_BODY = "Hey! It's time to backup your data. Click me to open the app 👀";

function setUp(stored: Record<string, unknown> = {}) {
  const store = new MemorySettingsStore();
  // Values go straight into the store's map under their raw keys, which lets a test plant a record
  // of the wrong shape or type.
  for (const [key, value] of Object.entries(stored)) store.values.set(key, value);
  const documents = new MemoryDocumentsFolder();
  const toasts = new FakeToastPresenter();
  const calls: string[] = [];
  // The two optional errors are looked up at the moment of a call, so a test can set them after
  // the bloc has been built.
  const reminders: BackupReminderPort & { failDaily?: Error; failCancel?: Error } = {
    daily(id, title, body, time, payload) {
      // The call is recorded before it may fail, so a rejected call still appears in `calls`.
      calls.push(`daily ${id} ${title} ${body} ${time.hour}:${time.minute} ${payload}`);
      return this.failDaily ? Promise.reject(this.failDaily) : Promise.resolve();
    },
    cancel(id) {
      calls.push(`cancel ${id}`);
      return this.failCancel ? Promise.reject(this.failCancel) : Promise.resolve();
    },
  };
  const bloc = new BackupBloc({ store, documents, reminders, toasts, now: () => LocalDateTime.of(2026, 12, 20, 10, 0) });
  // Adds all events first, then waits until the bloc has settled and returns the state it ended
  // in. States passed through on the way are not returned.
  const run = async (...events: BackupEvent[]) => {
    events.forEach((event) => bloc.add(event));
    await bloc.settled();
    return bloc.state;
  };
  return { bloc, store, documents, toasts, calls, reminders, run };
}

describe('opening the screen', () => {
  it('with nothing stored: the reminder off at 20:00 with the default message, no recent backup', async () => {
    const state = await setUp().run(new Init());
    expect(state).toEqual(
      new BackupRunning({ backupData: null, fileNaming: null, isHaveReminder: false, reminderBody: DEFAULT_BODY, reminderTime: { hour: 20, minute: 0 } }),
    );
  });

  // Both rows store the reminder as active, so the second shows that an unreadable time falls back
  // to 20:00 without switching the reminder off.
  it.each([
    ['a stored time shows its hour and minute', '2026-12-20T07:05:00.000', { hour: 7, minute: 5 }],
    ['a stored text that is no time shows 20:00', 'soon', { hour: 20, minute: 0 }],
  ])('%s', async (_name, stored, time) => {
    const state = await setUp({ [Settings.backupReminderTime.key]: stored, [Settings.backupReminderActive.key]: true }).run(new Init());
    expect(state).toMatchObject({ kind: 'BackupRunning', isHaveReminder: true, reminderTime: time });
  });

  it('finds the recent backup by the name rebuilt from its stored time, while its file is there', async () => {
    // The record holds a time and no file name. The bloc rebuilds the name from 20 December 2026,
    // so the file written below must carry exactly that name.
    const kit = setUp({ [Settings.backupDataPath.key]: '2_2026-12-20T20:15:03.120' });
    await kit.documents.write('backup_20December2026.quorvel', new Uint8Array([1]));
    const state = (await kit.run(new Init())) as BackupRunning;
    expect([state.backupData?.fileName, state.backupData?.date?.toIso8601String(), state.fileNaming?.version]).toEqual([
      'backup_20December2026.quorvel', '2026-12-20T20:15:03.120', 1,
    ]);
    // The record stays while its file goes, so opening again on the same bloc must give no recent
    // backup.
    kit.documents.files.clear();
    expect(((await kit.run(new Init())) as BackupRunning).backupData).toBeNull();
  });

  // A matching file is present in all four cases, so the null result comes from the record itself.
  // `fileNaming` is null as well, unlike the case where just the file is gone.
  it.each([['3_2026-12-20T20:15:03.120'], ['2-2026-12-20'], ['2_yesterday'], [42]])('takes the unreadable record %j as no recent backup', async (stored) => {
    const kit = setUp({ [Settings.backupDataPath.key]: stored });
    await kit.documents.write('backup_20December2026.quorvel', new Uint8Array([1]));
    expect(await kit.run(new Init())).toMatchObject({ kind: 'BackupRunning', backupData: null, fileNaming: null });
  });
});

describe('the reminder', () => {
  it('saved empty schedules the default message daily and stores it; saved again cancels the old one first', async () => {
    const kit = setUp();
    // Init has to come first, because the bloc ignores reminder events until its state is
    // BackupRunning.
    await kit.run(new Init(), new ActivateReminder('', { hour: 7, minute: 30 }));
    // No cancel comes before this call, since nothing was stored as active. The recorder prints
    // plain numbers, which is why a later 8:00 appears as "8:0".
    expect(kit.calls).toEqual([`daily 99999 It's Backup Time! ✨ ${DEFAULT_BODY} 7:30 reminder_daily_backup`]);
    // The date in the stored time comes from the fixed clock, 20 December 2026, and 7:30 from the
    // event.
    expect(Object.fromEntries(kit.store.values)).toEqual({
      backup_reminder_active: true,
      backup_reminder_body: DEFAULT_BODY,
      backup_reminder_time: '2026-12-20T07:30:00.000',
    });
    expect(kit.bloc.state).toMatchObject({ isHaveReminder: true, reminderBody: DEFAULT_BODY, reminderTime: { hour: 7, minute: 30 } });

    // Emptying the array in place keeps the same object the recorder pushes to, so the next check
    // sees just the second save.
    kit.calls.length = 0;
    await kit.run(new ActivateReminder('Back up!', { hour: 8, minute: 0 }));
    expect(kit.calls).toEqual(["cancel 99999", "daily 99999 It's Backup Time! ✨ Back up! 8:0 reminder_daily_backup"]);
    expect(kit.toasts.messages).toEqual(['Activate backup reminder success', 'Activate backup reminder success']);
  });

  it('that cannot be scheduled is stored as off and shows the error', async () => {
    const kit = setUp({ [Settings.backupReminderActive.key]: true, [Settings.backupReminderBody.key]: 'old', [Settings.backupReminderTime.key]: '2026-12-19T09:00:00.000' });
    kit.reminders.failDaily = new Error('Notification must be initialize first');
    const state = await kit.run(new Init(), new ActivateReminder('new', { hour: 9, minute: 0 }));
    expect(state).toMatchObject({ kind: 'BackupError', errorMessage: 'Notification must be initialize first' });
    // All three planted settings are gone, so opening the screen again would not show the old
    // reminder as on.
    expect(kit.store.values.size).toBe(0);
  });

  it('switched off removes the settings and cancels it, a failed cancel only printed', async () => {
    // Keeps the message out of the test output and records it for the check at the end.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const kit = setUp({ [Settings.backupReminderActive.key]: true, [Settings.backupReminderBody.key]: 'msg' });
    kit.reminders.failCancel = new Error('gone');
    const state = await kit.run(new Init(), new DeactiveReminder());
    // After switching off, the flag and the message are null, whereas opening with nothing stored
    // gives false and the default message.
    expect(state).toEqual(new BackupRunning({ backupData: null, fileNaming: null, isHaveReminder: null, reminderBody: null, reminderTime: { hour: 20, minute: 0 } }));
    expect(kit.store.values.size).toBe(0);
    expect(kit.toasts.messages).toEqual(['Deactivate backup reminder success']);
    expect(debug).toHaveBeenCalledWith('Notification error or already canceled');
  });

  it('is not changed before the screen has opened', async () => {
    const kit = setUp();
    // The state stays at the starting BackupLoading, and the empty call list shows that neither
    // event reached the port.
    expect((await kit.run(new ActivateReminder('x', { hour: 1, minute: 0 }), new DeactiveReminder())).kind).toBe('BackupLoading');
    expect(kit.calls).toEqual([]);
  });
});
