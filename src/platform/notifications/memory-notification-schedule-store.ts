/*
 * Keeps reminders in a map under one text key per channel and id, so a later put with the same
 * pair replaces the earlier reminder.
 */
import type { NotificationScheduleStore, StoredNotificationSchedule } from './notification-schedule-store';

/** Reminders in memory, for tests; one store can outlive many starts of the app. */
export class MemoryNotificationScheduleStore implements NotificationScheduleStore {
  private readonly schedules = new Map<string, StoredNotificationSchedule>();

  constructor(initial: readonly StoredNotificationSchedule[] = []) {
    initial.forEach((schedule) => this.schedules.set(keyOf(schedule.channelId, schedule.id), schedule));
  }

  readAll(): Promise<StoredNotificationSchedule[]> {
    return Promise.resolve([...this.schedules.values()]);
  }

  put(schedule: StoredNotificationSchedule): Promise<void> {
    this.schedules.set(keyOf(schedule.channelId, schedule.id), schedule);
    return Promise.resolve();
  }

  delete(channelId: string, id: number): Promise<void> {
    this.schedules.delete(keyOf(channelId, id));
    return Promise.resolve();
  }
}

function keyOf(channelId: string, id: number): string {
  // JSON keeps the two parts apart: ("a1", 2) gives ["a1",2] and ("a", 12) gives ["a",12], where
  // plain joining would give a12 for both.
  return JSON.stringify([channelId, id]);
}
