import type { LocalDateTime } from '../../core/local-date-time';
import {
  NotificationPermissionError,
  type NotificationPermissionState,
  type NotificationService,
} from '../../platform/notifications/notification-service';
import { NavigationHelper } from '../navigation/navigation-helper';
import { RouteNames } from '../navigation/route-names';
import { BACKUP_REMINDER_PAYLOAD, NotificationChannels, type NotificationChannelId } from './notification-channel';
import { webNotificationEnvironment, type NotificationEnvironment } from './notification-environment';
import { NotificationOpenGate } from './notification-open-gate';
import { NotificationScheduler } from './notification-scheduler';
import type { TimeOfDay } from './time-of-day';
import { UnimplementedError } from './unimplemented-error';

interface LocalNotification {
  readonly service: NotificationService;
  readonly scheduler: NotificationScheduler;
  readonly stopTaps: () => void;
}

/**
 * The app's one door to local notifications: promise reminders shown once, the daily backup
 * reminder, cancelling either, and what a tap on one opens. The reminders are shown while the app
 * runs (a web app cannot raise one while it is closed); they are kept on the device and taken up
 * again at every start.
 */
export class NotificationManager {
  /** Present from the first step of `initialize` for the rest of the app's life. */
  private static _localNotification: LocalNotification | null = null;
  /** The screen a tapped notification asked for, until it may open. */
  private static pendingRoute: string | null = null;
  private static permissionRequest: Promise<NotificationPermissionState> | null = null;

  /**
   * Sets notifications up: listens for taps and takes up the kept reminders. Asks no permission:
   * that waits for the first reminder the user sets.
   */
  static initialize(environment: NotificationEnvironment = webNotificationEnvironment()): Promise<void> {
    // A gate the home shell set before the notifications' code loaded stays.
    NotificationManager.stop();
    const scheduler = new NotificationScheduler(environment);
    const stopTaps = environment.service.onTap((payload) => {
      NotificationManager.onSelectNotification(payload).catch((error: unknown) =>
        console.debug(`Opening the tapped notification failed: ${String(error)}`),
      );
    });
    NotificationManager._localNotification = { service: environment.service, scheduler, stopTaps };
    return scheduler.start();
  }

  /** Shows the notification once at `notifiedTime` (local) on the promise-reminder channel. */
  static async scheduleNotification(notifiedTime: LocalDateTime, id: number, title: string, body: string): Promise<void> {
    const local = NotificationManager.initialized();
    await NotificationManager.ensurePermission(local.service);
    await local.scheduler.schedule({
      kind: 'once',
      channelId: NotificationChannels.default.id,
      id,
      title,
      body,
      payload: null,
      notifiedTime: notifiedTime.toIso8601String(),
    });
  }

  /** Shows the notification every day at that local time on the daily channel. */
  static async dailyNotification(id: number, title: string, body: string, time: TimeOfDay, payload: string): Promise<void> {
    const local = NotificationManager.initialized();
    await NotificationManager.ensurePermission(local.service);
    await local.scheduler.schedule({
      kind: 'daily',
      channelId: NotificationChannels.daily.id,
      id,
      title,
      body,
      payload,
      hour: time.hour,
      minute: time.minute,
      second: time.second,
    });
  }

  /**
   * Removes the pending or shown notification with that id on that channel only. Before
   * `initialize` it does nothing.
   */
  static async cancelNotification(id: number, channelId: NotificationChannelId): Promise<void> {
    await NotificationManager._localNotification?.scheduler.cancel(channelId, id);
  }

  /** Removes every pending or shown notification of that channel. Before `initialize` it does nothing. */
  static async cancelAllNotifications(channelId: NotificationChannelId): Promise<void> {
    await NotificationManager._localNotification?.scheduler.cancelChannel(channelId);
  }

  /**
   * What a tap on a notification does: the backup reminder opens the backup screen on top of
   * whatever is shown (through the gate, when one is set); any other payload only brings the app
   * forward, which the tap itself did.
   */
  static async onSelectNotification(payload?: string | null): Promise<void> {
    if (payload !== BACKUP_REMINDER_PAYLOAD) return;
    console.debug('To Backup Page');
    NotificationManager.pendingRoute = RouteNames.backup;
    await NotificationManager.openPendingRoute();
  }

  /** A gate set (`NotificationOpenGate`) lets a waiting tap open its screen. */
  static {
    NotificationOpenGate.onSet(() => {
      if (NotificationManager.pendingRoute !== null) void NotificationManager.openPendingRoute();
    });
  }

  /** Stops the reminders' timers and forgets the set-up, the gate and any waiting tap. */
  static dispose(): void {
    NotificationManager.stop();
    NotificationOpenGate.set(null);
  }

  private static stop(): void {
    const local = NotificationManager._localNotification;
    local?.stopTaps();
    local?.scheduler.dispose();
    NotificationManager._localNotification = null;
    NotificationManager.pendingRoute = null;
    NotificationManager.permissionRequest = null;
  }

  private static initialized(): LocalNotification {
    const local = NotificationManager._localNotification;
    if (!local) throw new UnimplementedError('Notification must be initialize first');
    return local;
  }

  /**
   * Asks for the permission the first time a reminder is set, not at start: the question then
   * comes from the user's own action. A refusal fails the scheduling, so the caller shows it.
   */
  private static async ensurePermission(service: NotificationService): Promise<void> {
    let state = service.permission();
    if (state === 'default') {
      NotificationManager.permissionRequest ??= service.requestPermission().finally(() => {
        NotificationManager.permissionRequest = null;
      });
      state = await NotificationManager.permissionRequest;
    }
    if (state !== 'granted') throw new NotificationPermissionError(state);
  }

  private static async openPendingRoute(): Promise<void> {
    const gate = NotificationOpenGate.current();
    if (gate) {
      try {
        await gate();
      } catch (error) {
        console.debug(`The tapped notification waits: ${String(error)}`);
        return;
      }
    } else if (new NavigationHelper().key.currentState === null) {
      return;
    }
    const route = NotificationManager.pendingRoute;
    if (route === null) return;
    NotificationManager.pendingRoute = null;
    try {
      // Not waited for: the backup screen stays open as long as the user likes.
      void new NavigationHelper().navigateToNamed(route);
    } catch (error) {
      console.debug(`Opening ${route} failed: ${String(error)}`);
    }
  }
}
