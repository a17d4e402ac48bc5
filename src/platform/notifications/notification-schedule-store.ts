/** What every kept reminder has. Kept under the pair (channel, id). */
interface StoredScheduleBase {
  readonly channelId: string;
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string | null;
}

/** A reminder shown once, at a local date and time. */
export interface StoredOneShotSchedule extends StoredScheduleBase {
  readonly kind: 'once';
  /** ISO-8601 text of the local date and time, without a zone. */
  readonly notifiedTime: string;
}

/** A reminder shown every day at a local time of day. */
export interface StoredDailySchedule extends StoredScheduleBase {
  readonly kind: 'daily';
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

export type StoredNotificationSchedule = StoredOneShotSchedule | StoredDailySchedule;

/** Where the reminders are kept between starts of the app. */
export interface NotificationScheduleStore {
  readAll(): Promise<StoredNotificationSchedule[]>;
  /** Adds the reminder or replaces the one kept under the same channel and id. */
  put(schedule: StoredNotificationSchedule): Promise<void>;
  /** Removes the reminder kept under that channel and id; nothing there is no failure. */
  delete(channelId: string, id: number): Promise<void>;
}

/** Whether a kept value is a reminder this app wrote. */
export function isStoredNotificationSchedule(value: unknown): value is StoredNotificationSchedule {
  if (typeof value !== 'object' || value === null) return false;
  const kept = value as Record<string, unknown>;
  const base =
    typeof kept.channelId === 'string' &&
    Number.isInteger(kept.id) &&
    typeof kept.title === 'string' &&
    typeof kept.body === 'string' &&
    (kept.payload === null || typeof kept.payload === 'string');
  if (!base) return false;
  if (kept.kind === 'once') return typeof kept.notifiedTime === 'string';
  return kept.kind === 'daily' && [kept.hour, kept.minute, kept.second].every((field) => Number.isInteger(field));
}
