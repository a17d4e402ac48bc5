/*
 * Drives the notification manager with a fake clock, service and store to pin down when reminders
 * are shown, how often, and what outlives a closed app. A test builds a device, awaits `startApp`
 * before scheduling, then moves the clock and compares the service's record with the expected tags
 * and moments. The manager is one shared object, so it is initialised with the device's own parts
 * and disposed after each test. Store and clock last as long as the device, while the service is
 * replaced at each start.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocalDateTime } from '../../core/local-date-time';
import { FakeNotificationClock } from '../../platform/notifications/fake-notification-clock';
import { FakeNotificationService } from '../../platform/notifications/fake-notification-service';
import { MemoryNotificationScheduleStore } from '../../platform/notifications/memory-notification-schedule-store';
import { BACKUP_REMINDER_ID, BACKUP_REMINDER_PAYLOAD, NotificationChannels } from './notification-channel';
import { NotificationManager } from './notification-manager';

const at = (day: number, hour: number, minute = 0): number => LocalDateTime.of(2024, 3, day, hour, minute).toDate().getTime();
const MINUTE = 60_000;
/**
 * A fixed 24 hours, not a calendar day. Sums that mix it with `at` hold only while no clock change
 * falls between the two moments.
 */
const DAY = 24 * 60 * MINUTE;

/** The app on a device whose reminders outlive it: `restart` closes it and starts it again. */
function device(start = at(5, 9)) {
  // Created once per device, outside `startApp`, so reminders kept here are found again by the
  // next start.
  const store = new MemoryNotificationScheduleStore();
  const clock = new FakeNotificationClock(start);
  let service = new FakeNotificationService({ state: 'granted' });
  const startApp = async (): Promise<void> => {
    // A new service starts with an empty record, so after a reopening `shown` lists only what was
    // shown since then.
    service = new FakeNotificationService({ state: 'granted' });
    await NotificationManager.initialize({ service, store, clock });
  };
  return {
    store,
    clock,
    startApp,
    // A getter, because `service` is reassigned at each start; a list built once here would stay
    // tied to the first service.
    get shown() {
      return service.shown.map((request) => ({ tag: request.tag, at: request.timestamp }));
    },
    /** The app is closed for a while (no timers run), then started again. */
    async reopenAfter(ms: number): Promise<void> {
      // The order matters: the manager is disposed before time passes, so nothing is shown
      // meanwhile, and it is started only afterwards, so it sees the later time.
      NotificationManager.dispose();
      clock.sleep(ms);
      await startApp();
    },
  };
}

const promiseTag = (id: number): string => `${NotificationChannels.default.id}:${id}`;
const backupTag = `${NotificationChannels.daily.id}:${BACKUP_REMINDER_ID}`;

function remindOfPromise(id: number, time: number): Promise<void> {
  return NotificationManager.scheduleNotification(LocalDateTime.now(time), id, "Don't forget!", 'Dentist');
}

function remindOfBackup(hour: number, minute: number): Promise<void> {
  return NotificationManager.dailyNotification(
    BACKUP_REMINDER_ID,
    "It's Backup Time! ✨",
    'Back up your vault',
    { hour, minute, second: 0 },
    BACKUP_REMINDER_PAYLOAD,
  );
}

afterEach(() => NotificationManager.dispose());

describe('a promise reminder', () => {
  it('is shown at its moment, not before, and only once', async () => {
    const phone = device();
    await phone.startApp();
    await remindOfPromise(7, at(5, 10));

    // One millisecond short of 10:00, so the next step of 1 ms tests the exact boundary.
    await phone.clock.advanceTo(at(5, 10) - 1);
    expect(phone.shown).toEqual([]);
    await phone.clock.advance(1);
    expect(phone.shown).toEqual([{ tag: promiseTag(7), at: at(5, 10) }]);
    await phone.clock.advance(DAY);
    expect(phone.shown).toHaveLength(1);
    // A one-time reminder leaves the store once shown; an entry left behind would be met again at
    // the next start.
    expect(await phone.store.readAll()).toEqual([]);
  });

  it('whose moment has already passed is shown at once', async () => {
    const phone = device();
    await phone.startApp();
    await remindOfPromise(7, at(5, 8, 55));
    // Moves no time, only lets work that is already due run. The clock stands at 09:00, yet the
    // reminder keeps its own moment of 08:55.
    await phone.clock.advance(0);
    expect(phone.shown).toEqual([{ tag: promiseTag(7), at: at(5, 8, 55) }]);
  });

  it('is dropped when its moment passed while the app was closed, and kept when still ahead', async () => {
    const phone = device();
    await phone.startApp();
    await remindOfPromise(1, at(5, 10));
    await remindOfPromise(2, at(5, 12));

    await phone.reopenAfter(2 * 60 * MINUTE); // back at 11:00
    // Read before the clock moves again, so the start itself must have dropped the 10:00 reminder
    // and kept the one for 12:00.
    expect((await phone.store.readAll()).map((kept) => kept.id)).toEqual([2]);
    await phone.clock.advanceTo(at(5, 12));
    expect(phone.shown).toEqual([{ tag: promiseTag(2), at: at(5, 12) }]);
  });

  it('that fell due while the phone slept is shown when the app comes back', async () => {
    const phone = device();
    await phone.startApp();
    await remindOfPromise(7, at(5, 10));
    // The clock goes from 09:00 to 12:00 without a dispose. The manager is still alive, so the
    // 10:00 reminder is late rather than dropped, unlike after `reopenAfter`.
    phone.clock.sleep(3 * 60 * MINUTE);
    expect(phone.shown).toEqual([]);
    await phone.clock.wake();
    expect(phone.shown).toEqual([{ tag: promiseTag(7), at: at(5, 10) }]);
  });

  it('more than 24.8 days ahead waits for its moment instead of firing at once', async () => {
    const phone = device();
    await phone.startApp();
    // Timer delays are held in a signed 32-bit number of milliseconds, at most 2,147,483,647 or
    // about 24.8 days. 40 days are 3,456,000,000 ms, and a platform timer given that delay would
    // fire at once.
    const later = phone.clock.now() + 40 * DAY;
    await remindOfPromise(7, later);
    // 30 days lie past the longest single timer but before the reminder, so a wait cut off at that
    // limit would show up here.
    await phone.clock.advance(30 * DAY);
    expect(phone.shown).toEqual([]);
    await phone.clock.advanceTo(later);
    expect(phone.shown).toEqual([{ tag: promiseTag(7), at: later }]);
  });
});

describe('the daily backup reminder', () => {
  it('is shown every day at its time while the app runs', async () => {
    const phone = device();
    await phone.startApp();
    await remindOfBackup(20, 30);
    // Runs from 09:00 on the 5th to 09:00 on the 8th, which takes in 20:30 three times; the 8th's
    // is still ahead.
    await phone.clock.advance(3 * DAY);
    expect(phone.shown).toEqual([5, 6, 7].map((day) => ({ tag: backupTag, at: at(day, 20, 30) })));
  });

  it('set twice is one reminder with the last time', async () => {
    const phone = device();
    await phone.startApp();
    await remindOfBackup(20, 0);
    await remindOfBackup(21, 0);
    // The day covers both 20:00 and 21:00, so the first reminder would appear in the list if the
    // second had not replaced it.
    await phone.clock.advance(DAY);
    expect(phone.shown).toEqual([{ tag: backupTag, at: at(5, 21) }]);
    expect(await phone.store.readAll()).toHaveLength(1);
  });

  it('is taken up again at start and shown at its next time, not for the days it was closed', async () => {
    const phone = device();
    await phone.startApp();
    await remindOfBackup(20, 0);

    await phone.reopenAfter(2 * DAY + 12 * 60 * MINUTE); // back on the 7th at 21:00
    // 20:00 went by on the 5th, 6th and 7th while the app was closed, and none of the three is
    // made up for.
    expect(phone.shown).toEqual([]);
    await phone.clock.advanceTo(at(8, 20));
    expect(phone.shown).toEqual([{ tag: backupTag, at: at(8, 20) }]);
  });
});
