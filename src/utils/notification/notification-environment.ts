/*
 * Gathers the three platform pieces that reminders need into one object, which
 * `NotificationManager.initialize` takes and passes on to its scheduler. Since both reach the
 * platform through these interfaces, a test can hand in fakes with a clock it moves itself.
 */
import type { NotificationClock } from '../../platform/notifications/notification-clock';
import type { NotificationScheduleStore } from '../../platform/notifications/notification-schedule-store';
import type { NotificationService } from '../../platform/notifications/notification-service';
import { IndexedDbNotificationScheduleStore } from '../../platform/notifications/indexed-db-notification-schedule-store';
import { WebNotificationClock } from '../../platform/notifications/web-notification-clock';
import { WebNotificationService } from '../../platform/notifications/web-notification-service';

/** What the reminders stand on: the device's notifications, where they are kept, and time. */
export interface NotificationEnvironment {
  readonly service: NotificationService;
  readonly store: NotificationScheduleStore;
  readonly clock: NotificationClock;
}

/**
 * Builds new instances on each call; `initialize` calls it only when no environment is passed.
 */
export function webNotificationEnvironment(): NotificationEnvironment {
  return {
    service: new WebNotificationService(),
    store: new IndexedDbNotificationScheduleStore(),
    clock: new WebNotificationClock(),
  };
}
