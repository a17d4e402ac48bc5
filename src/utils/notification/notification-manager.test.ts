/*
 * Drives `NotificationManager` from scheduling to tap against a fake service, an in-memory store
 * and a clock the tests move by hand. The manager and the gate keep their state statically, so the
 * tests share it: each one sets up what it needs and `afterEach` takes it down again. Scheduling
 * is checked through what the store keeps and the service shows or closes, taps through the route
 * names on a real `NavigatorState`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalDateTime } from '../../core/local-date-time';
import { FakeNotificationClock } from '../../platform/notifications/fake-notification-clock';
import { FakeNotificationService } from '../../platform/notifications/fake-notification-service';
import { MemoryNotificationScheduleStore } from '../../platform/notifications/memory-notification-schedule-store';
import type { NotificationPermissionState } from '../../platform/notifications/notification-service';
import { NavigationHelper } from '../navigation/navigation-helper';
import { NavigatorState } from '../navigation/navigator-state';
import { RouteNames } from '../navigation/route-names';
import { BACKUP_REMINDER_ID, BACKUP_REMINDER_PAYLOAD, NotificationChannels } from './notification-channel';
import { NotificationManager } from './notification-manager';
import { NotificationOpenGate } from './notification-open-gate';

/**
 * The fake clock starts at 09:00 local time. The one-shot an hour later and the daily reminder at
 * 10:00 therefore fall due at the same moment, one hour in.
 */
const NOW = LocalDateTime.of(2024, 3, 5, 9, 0).toDate().getTime();
const inAnHour = LocalDateTime.now(NOW + 60 * 60_000);

/**
 * Permission is 'granted' unless a test overrides it. `started` is handed back unawaited, so each
 * test decides when to wait for the kept reminders to be taken up.
 */
function setUp(options: { state?: NotificationPermissionState; answer?: NotificationPermissionState } = {}) {
  const service = new FakeNotificationService({ state: 'granted', ...options });
  const store = new MemoryNotificationScheduleStore();
  const clock = new FakeNotificationClock(NOW);
  return { service, store, clock, started: NotificationManager.initialize({ service, store, clock }) };
}

const scheduleOnce = (id = 7): Promise<void> => NotificationManager.scheduleNotification(inAnHour, id, 'Title', 'Body');
const scheduleDaily = (id = BACKUP_REMINDER_ID): Promise<void> =>
  NotificationManager.dailyNotification(id, 'Title', 'Body', { hour: 10, minute: 0, second: 0 }, BACKUP_REMINDER_PAYLOAD);

/**
 * The manager creates its own `NavigationHelper`, so the navigator has to be attached through the
 * key the helpers share.
 */
function buildNavigator(): NavigatorState {
  const navigator = new NavigatorState(new Set(Object.values(RouteNames)), RouteNames.home);
  new NavigationHelper().key.currentState = navigator;
  return navigator;
}

const routeNames = (navigator: NavigatorState): string[] => navigator.entries.map((entry) => entry.settings.name);

// `dispose` also clears the gate, which a new `initialize` would leave in place. Without the null
// navigator, the next test's early tap would find a screen to open on.
afterEach(() => {
  NotificationManager.dispose();
  new NavigationHelper().key.currentState = null;
});

describe('before set-up', () => {
  it.each([
    ['a one-shot', () => scheduleOnce()],
    ['a daily one', () => scheduleDaily()],
  ])('%s fails with the set-up message', async (_kind, schedule) => {
    // The schedule methods are async, so the missing set-up arrives as a rejection and not as a
    // synchronous throw.
    await expect(schedule()).rejects.toThrow(expect.objectContaining({ name: 'UnimplementedError', message: 'Notification must be initialize first' }));
  });

  it('cancelling succeeds and does nothing', async () => {
    await expect(NotificationManager.cancelNotification(7, NotificationChannels.default.id)).resolves.toBeUndefined();
  });
});

describe('permission', () => {
  it('is asked at the first schedule, not at set-up, and only once', async () => {
    const { service, started } = setUp({ state: 'default', answer: 'granted' });
    await started;
    expect(service.permissionRequests).toBe(0);
    // Both calls find the state 'default' at the same time and must share one pending request; the
    // daily one afterwards finds permission already granted.
    await Promise.all([scheduleOnce(1), scheduleOnce(2)]);
    await scheduleDaily();
    expect(service.permissionRequests).toBe(1);
  });

  // Columns are the state at the start, the answer to the request, and the expected message. Only
  // the first two rows ask at all, because any state other than 'default' is judged as it is.
  it.each([
    ['refused when asked', 'default', 'denied', /blocked/],
    ['dismissed when asked', 'default', 'default', /not allowed/],
    ['blocked before', 'denied', 'denied', /blocked/],
    ['missing from the browser', 'unsupported', 'unsupported', /cannot show/],
  ] as const)('%s: scheduling fails and keeps nothing', async (_case, state, answer, message) => {
    const { store, started } = setUp({ state, answer });
    await started;
    await expect(scheduleOnce()).rejects.toThrow(message);
    await expect(scheduleDaily()).rejects.toThrow(message);
    // Permission is checked before the scheduler is reached, so a refusal leaves nothing to undo
    // in the store.
    expect(await store.readAll()).toEqual([]);
  });
});

describe('the two channels', () => {
  it('keep their own ids: a promise 99999 and the backup reminder are cancelled apart', async () => {
    const { store, service, clock, started } = setUp();
    await started;
    await scheduleOnce(BACKUP_REMINDER_ID);
    await scheduleDaily(BACKUP_REMINDER_ID);
    expect(await store.readAll()).toHaveLength(2);

    await NotificationManager.cancelNotification(BACKUP_REMINDER_ID, NotificationChannels.default.id);
    expect(await store.readAll()).toEqual([expect.objectContaining({ channelId: NotificationChannels.daily.id })]);
    expect(service.closed).toEqual([`${NotificationChannels.default.id}:${BACKUP_REMINDER_ID}`]);

    // Runs from 09:00 to 09:00 the next day, which passes 10:00 exactly once. The cancelled
    // one-shot was due then too and would show up here as a second entry with a null payload.
    await clock.advance(24 * 60 * 60_000);
    expect(service.shown.map((shown) => shown.payload)).toEqual([BACKUP_REMINDER_PAYLOAD]);
  });

  it('cancelling a whole channel removes its reminders only', async () => {
    const { store, service, clock, started } = setUp();
    await started;
    await scheduleOnce(1);
    await scheduleOnce(2);
    await scheduleDaily();
    await NotificationManager.cancelAllNotifications(NotificationChannels.default.id);
    expect(await store.readAll()).toEqual([expect.objectContaining({ channelId: NotificationChannels.daily.id })]);
    expect(service.closed).toEqual([`${NotificationChannels.default.id}:1`, `${NotificationChannels.default.id}:2`]);
    await clock.advance(24 * 60 * 60_000);
    expect(service.shown.map((shown) => shown.payload)).toEqual([BACKUP_REMINDER_PAYLOAD]);
  });

  it('cancelling the backup reminder stops it', async () => {
    const { store, service, clock, started } = setUp();
    await started;
    await scheduleDaily();
    await NotificationManager.cancelNotification(BACKUP_REMINDER_ID, NotificationChannels.daily.id);
    await clock.advance(2 * 24 * 60 * 60_000);
    expect(service.shown).toEqual([]);
    expect(await store.readAll()).toEqual([]);
    // With nothing armed, the scheduler must release both its timer and its wake listener; neither
    // count can be negative, so a sum of 0 proves both.
    expect(clock.pendingTimers + clock.wakeListenerCount).toBe(0);
  });
});

describe('a tapped notification', () => {
  let debug: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('the backup reminder prints "To Backup Page" and opens "/backup" on top', async () => {
    const navigator = buildNavigator();
    const { service, started } = setUp();
    await started;
    service.tap(BACKUP_REMINDER_PAYLOAD);
    // The tap listener does not hand its promise back, so the test polls until the route appears.
    await vi.waitFor(() => expect(routeNames(navigator)).toEqual([RouteNames.home, RouteNames.backup]));
    expect(debug).toHaveBeenCalledWith('To Backup Page');
  });

  // These payloads return before the gate or navigator is consulted, so no set-up is needed.
  it.each([
    ['a promise reminder (no payload)', null],
    ['an empty payload', ''],
    ['another payload', 'reminder_something_else'],
  ])('%s opens nothing', async (_case, payload) => {
    const navigator = buildNavigator();
    await NotificationManager.onSelectNotification(payload);
    expect(routeNames(navigator)).toEqual([RouteNames.home]);
    expect(debug).not.toHaveBeenCalled();
  });

  // The second row sets the gate first and then initializes: `initialize` must drop old timers and
  // taps yet keep that gate.
  it.each([
    ['set while the app runs', (gate: () => Promise<void>) => Promise.resolve(NotificationOpenGate.set(gate))],
    [
      'set by the home shell before the notifications started',
      async (gate: () => Promise<void>) => {
        NotificationOpenGate.set(gate);
        await setUp().started;
      },
    ],
  ])('waits for the gate (%s): the backup screen opens only after the start-up login', async (_case, setGate) => {
    const navigator = buildNavigator();
    let passLogin = (): void => {};
    const loginPassed = new Promise<void>((resolve) => (passLogin = resolve));
    await setGate(() => loginPassed);

    const tapped = NotificationManager.onSelectNotification(BACKUP_REMINDER_PAYLOAD);
    // A macrotask turn lets every ready promise step run, so a tap that ignored the gate would
    // already have opened the screen.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(routeNames(navigator)).toEqual([RouteNames.home]);
    passLogin();
    await tapped;
    expect(routeNames(navigator)).toEqual([RouteNames.home, RouteNames.backup]);
  });

  // With neither gate nor navigator, the tap is only remembered. There is one slot for the waiting
  // route, so the second tap overwrites the first and a single backup screen opens.
  it('that opened the app waits until the home shell sets its gate, then opens once', async () => {
    await NotificationManager.onSelectNotification(BACKUP_REMINDER_PAYLOAD);
    await NotificationManager.onSelectNotification(BACKUP_REMINDER_PAYLOAD);
    const navigator = buildNavigator();
    expect(routeNames(navigator)).toEqual([RouteNames.home]);

    // Setting the gate is what wakes the waiting tap; attaching the navigator alone did not. The
    // opening runs unawaited, hence the turn before the check.
    NotificationOpenGate.set(() => Promise.resolve());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(routeNames(navigator)).toEqual([RouteNames.home, RouteNames.backup]);
  });
});
