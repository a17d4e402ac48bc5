/*
 * Runs the promises tab's bloc against a test database and the notification manager, with fakes
 * for the notification service, its store and its clock. Events go in through run, and the tests
 * then look at the bloc's state, the toasts, the stored rows and the kept reminders. Time stands
 * at 08:00 on 10 May 2024 unless a test advances the fake clock, so reminder times can be worked
 * out by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { run, runFields } from '../../../../core/bloc-run.fixture';
import { LocalDateTime } from '../../../../core/local-date-time';
import { I18n } from '../../../../generated/i18n';
import { FakeNotificationClock } from '../../../../platform/notifications/fake-notification-clock';
import { FakeNotificationService } from '../../../../platform/notifications/fake-notification-service';
import { MemoryNotificationScheduleStore } from '../../../../platform/notifications/memory-notification-schedule-store';
import type { NotificationPermissionState } from '../../../../platform/notifications/notification-service';
import { PromiseData } from '../../../../utils/database/records/promise-data';
import { PromiseDatabaseService } from '../../../../utils/database/services/promise-database-service';
import { withTestVault } from '../../../../utils/database/services/test-vault.fixture';
import { NotificationChannels } from '../../../../utils/notification/notification-channel';
import { NotificationManager } from '../../../../utils/notification/notification-manager';
import { SavePromiseBloc } from './save-promise.bloc';
import { AddPromise, GetPromises, RemovePromise, SetShownDate } from './save-promise.event';
import type { SavePromiseRunning } from './save-promise.state';

withTestVault();

/**
 * The bloc and the notification clock both start from this moment; if they differed, the reminder
 * the bloc works out and the moment the fake shows it would drift apart.
 */
const NOW = LocalDateTime.of(2024, 5, 10, 8, 0);
const at = (day: number, hour: number, minute = 0) => LocalDateTime.of(2024, 5, day, hour, minute);

let toasts: string[];
let notifications: { service: FakeNotificationService; store: MemoryNotificationScheduleStore; clock: FakeNotificationClock };

/**
 * Called by the tests that need it and not before each one, because one case depends on
 * notifications that were never set up.
 */
async function setUpNotifications(state: NotificationPermissionState = 'granted'): Promise<void> {
  notifications = {
    service: new FakeNotificationService({ state, answer: state }),
    store: new MemoryNotificationScheduleStore(),
    clock: new FakeNotificationClock(NOW.toDate().getTime()),
  };
  await NotificationManager.initialize(notifications);
}

beforeEach(() => {
  toasts = [];
});
// The manager is shared by all tests through its static methods; left standing, it would hide the
// failure that the case without a set-up expects.
afterEach(() => NotificationManager.dispose());

/**
 * Reminders are not replaced here, so the bloc uses its default ones and the calls travel through
 * NotificationManager down to the fakes.
 */
function newBloc(service = new PromiseDatabaseService()): SavePromiseBloc {
  return new SavePromiseBloc({ service, toast: (message) => toasts.push(message), now: () => NOW });
}

/**
 * Inserts the row first, as the bloc does not insert on AddPromise. The id is copied onto the
 * record because the reminder and the later delete both go by it.
 */
async function store(title: string, start: LocalDateTime): Promise<PromiseData> {
  const promise = new PromiseData(title, 'Main Street 1', start, null);
  promise.id = await new PromiseDatabaseService().insertPromise(promise);
  return promise;
}

/**
 * The cast checks nothing at run time: in an error or loading state there is no list, and the call
 * throws, which fails the test.
 */
const titles = (bloc: SavePromiseBloc) => (bloc.state as SavePromiseRunning).promises.map((promise) => promise.title);

/**
 * The later promise is stored first, so a list that starts with "early" proves the sorting by
 * start.
 */
async function loaded(): Promise<SavePromiseBloc> {
  await store('late', at(10, 18));
  await store('early', at(9, 9));
  const bloc = newBloc();
  await run(bloc, new GetPromises());
  return bloc;
}

describe('loading', () => {
  it('lists every promise by start and shows today', async () => {
    const bloc = await loaded();
    expect(titles(bloc)).toEqual(['early', 'late']);
    expect((bloc.state as SavePromiseRunning).shownDate).toBe(NOW);
  });

  it('a table that cannot be read shows the error view', async () => {
    // Replaces the method on this one instance, so other services made in the test still read the
    // table.
    const broken = Object.assign(new PromiseDatabaseService(), { getPromises: () => Promise.reject(new Error('no such table: promise')) });
    const bloc = newBloc(broken);
    // Two states: loading, then the error.
    expect(await run(bloc, new GetPromises())).toHaveLength(2);
    expect(bloc.state).toMatchObject({ kind: 'SavePromiseError', errorMessage: 'no such table: promise' });
  });

  it('a day chosen before the list has loaded is dropped; one chosen while it loads waits for it', async () => {
    const bloc = newBloc();
    // The bloc is still in its initial state, so the event yields nothing at all.
    expect(await run(bloc, new SetShownDate(at(3, 0)))).toEqual([]);
    // Both events are handed over together. The day is handled once the list stands, so it ends on
    // the 3rd and not on the 10th that loading sets.
    await run(bloc, new GetPromises(), new SetShownDate(at(3, 0)));
    expect((bloc.state as SavePromiseRunning).shownDate.day).toBe(3);
  });
});

describe('adding', () => {
  it('sets the reminder ten minutes ahead on the promise channel and lists the promise first', async () => {
    await setUpNotifications();
    const bloc = await loaded();
    // Ten minutes before 09:05 is 08:55, which is 55 minutes after the fixed 08:00; the clock is
    // moved by just that much below.
    const added = await store('Dentist', at(10, 9, 5));
    await run(bloc, new AddPromise(added, I18n.of()));
    expect(titles(bloc)).toEqual(['Dentist', 'early', 'late']);
    expect(await notifications.store.readAll()).toEqual([
      expect.objectContaining({
        channelId: NotificationChannels.default.id,
        id: added.id,
        title: "Don't forget! 10 minutes more to promise",
        body: 'Dentist',
        notifiedTime: '2024-05-10T08:55:00.000',
      }),
    ]);
    await notifications.clock.advance(55 * 60_000);
    expect(notifications.service.shown.map((shown) => shown.body)).toEqual(['Dentist']);
  });

  it('a start less than ten minutes ahead is reminded at once; a start gone by is not reminded', async () => {
    await setUpNotifications();
    const bloc = await loaded();
    // For 08:05 the reminder would fall at 07:55, already past, yet the start is still to come, so
    // it shows without the clock moving on. The 07:00 start is over and gets none. Both go to the
    // front of the list, the last one added first.
    await run(bloc, new AddPromise(await store('soon', at(10, 8, 5)), I18n.of()), new AddPromise(await store('gone', at(10, 7, 0)), I18n.of()));
    await notifications.clock.advance(0);
    expect(notifications.service.shown.map((shown) => shown.body)).toEqual(['soon']);
    expect(titles(bloc)).toEqual(['gone', 'soon', 'early', 'late']);
  });

  it.each(['denied', 'default', 'unsupported'] as const)('notifications %s: listed all the same, with one toast that reminders are off', async (state) => {
    await setUpNotifications(state);
    const bloc = await loaded();
    await run(bloc, new AddPromise(await store('Dentist', at(11, 9)), I18n.of()));
    expect(titles(bloc)).toEqual(['Dentist', 'early', 'late']);
    // Comparing the whole array also proves that the toast comes once.
    expect(toasts).toEqual([I18n.of().promiseReminderOffMessage]);
  });

  it('notifications never set up: the promise is stored, the tab shows the error view', async () => {
    // No set-up here: scheduling fails with something other than a permission error, so the
    // failure reaches the state and the promise is not listed, while the row stored beforehand
    // stays.
    const bloc = await loaded();
    await run(bloc, new AddPromise(await store('Dentist', at(11, 9)), I18n.of()));
    expect(bloc.state).toMatchObject({ kind: 'SavePromiseError', errorMessage: 'Notification must be initialize first' });
    expect((await new PromiseDatabaseService().getPromises()).map((promise) => promise.title)).toContain('Dentist');
  });
});

describe('removing', () => {
  it('cancels the promise reminder only, deletes the row, drops the very record and says so', async () => {
    await setUpNotifications();
    const bloc = await loaded();
    const added = await store('Dentist', at(11, 9));
    await run(bloc, new AddPromise(added, I18n.of()));
    // The backup reminder may carry the same id on its own channel.
    await NotificationManager.dailyNotification(added.id as number, 'Backup', 'Time to back up', { hour: 20, minute: 0, second: 0 }, 'reminder_daily_backup');
    await run(bloc, new RemovePromise(added));
    expect(titles(bloc)).toEqual(['early', 'late']);
    // The daily reminder has the same id and survives, because the cancel names the promise
    // channel as well as the id.
    expect((await notifications.store.readAll()).map((kept) => kept.channelId)).toEqual([NotificationChannels.daily.id]);
    // The table gives the rows with "late" first, as they were stored; the order by start belongs
    // to the bloc's list.
    expect((await new PromiseDatabaseService().getPromises()).map((promise) => promise.title)).toEqual(['late', 'early']);
    expect(toasts).toEqual(['Remove successful']);
  });

  it('finds the record by identity: of two equal promises only the one tapped goes', async () => {
    await store('twin', at(9, 9));
    await store('twin', at(9, 9));
    const bloc = newBloc();
    await run(bloc, new GetPromises());
    const [first, second] = (bloc.state as SavePromiseRunning).promises;
    // The two twins match in title, place and start, so comparing those fields would drop both.
    await run(bloc, new RemovePromise(second as PromiseData));
    const { promises } = bloc.state as SavePromiseRunning;
    expect(promises).toHaveLength(1);
    expect(promises[0]).toBe(first);
  });

  it('a promise whose row is gone is reported as a failure, with no success toast', async () => {
    await setUpNotifications();
    const bloc = await loaded();
    const [early] = (bloc.state as SavePromiseRunning).promises;
    // Deletes the row without telling the bloc, whose list still holds the record; its own delete
    // then finds nothing.
    await new PromiseDatabaseService().deletePromise(early?.id ?? null);
    await run(bloc, new RemovePromise(early as PromiseData));
    expect(bloc.state).toMatchObject({ kind: 'SavePromiseError', errorMessage: 'The promise was not removed: no stored row has its id' });
    // The error is thrown before the line that shows the toast is reached.
    expect(toasts).toEqual([]);
  });
});

describe('showing another day', () => {
  it('drops the strip for a moment, then shows the day with the list unchanged', async () => {
    const bloc = await loaded();
    const before = (bloc.state as SavePromiseRunning).promises;
    expect(await runFields(bloc, new SetShownDate(at(3, 0)))).toEqual([
      { kind: 'SavePromiseLoading' },
      { kind: 'SavePromiseRunning', promises: before, shownDate: at(3, 0) },
    ]);
    // Checks for the same array and not an equal one: changing the day neither reads the table
    // again nor copies the list.
    expect((bloc.state as SavePromiseRunning).promises).toBe(before);
  });
});
