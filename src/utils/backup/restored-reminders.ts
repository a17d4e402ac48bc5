import { I18n } from '../../generated/i18n';
import { LocalDateTime } from '../../core/local-date-time';
import type { PromiseData } from '../database/records/promise-data';
import { NotificationChannels } from '../notification/notification-channel';
import { NotificationManager } from '../notification/notification-manager';

/** How long before its start a promise is reminded of. */
export const PROMISE_REMINDER_LEAD_MS = 10 * 60_000;

/** The promise reminders' side of the notifications, replaceable in tests. */
export interface PromiseReminderPort {
  cancelAll(): Promise<void>;
  schedule(notifiedTime: LocalDateTime, id: number, title: string, body: string): Promise<void>;
}

export const notificationPromiseReminders: PromiseReminderPort = {
  cancelAll: () => NotificationManager.cancelAllNotifications(NotificationChannels.default.id),
  schedule: (time, id, title, body) => NotificationManager.scheduleNotification(time, id, title, body),
};

/**
 * After a restore every promise has a new id, so the reminders kept for the old ones would fire
 * for promises that are gone: all of them go, and each restored promise whose reminder time is
 * still ahead gets its reminder again under its new id. Failures are printed only: the restore
 * itself is done.
 */
export async function rescheduleRestoredReminders(
  promises: readonly PromiseData[],
  now: LocalDateTime,
  port: PromiseReminderPort = notificationPromiseReminders,
): Promise<void> {
  try {
    await port.cancelAll();
  } catch (error) {
    console.debug(`Cancelling the promise reminders failed: ${String(error)}`);
    return;
  }
  const title = I18n.of().dontForget10MinuteMorePromise;
  for (const promise of promises) {
    if (!promise.startTime || promise.newId < 1) continue;
    const at = LocalDateTime.fromDate(new Date(promise.startTime.toDate().getTime() - PROMISE_REMINDER_LEAD_MS));
    if (!at.isAfter(now)) continue;
    try {
      await port.schedule(at, promise.newId, title, promise.title ?? '');
    } catch (error) {
      console.debug(`Scheduling a restored promise's reminder failed: ${String(error)}`);
      return;
    }
  }
}
