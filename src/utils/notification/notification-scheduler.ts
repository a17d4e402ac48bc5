import { LocalDateTime } from '../../core/local-date-time';
import { MAX_TIMER_DELAY_MS } from '../../platform/notifications/notification-clock';
import type { StoredNotificationSchedule } from '../../platform/notifications/notification-schedule-store';
import type { NotificationEnvironment } from './notification-environment';
import { nextDailyMoment } from './time-of-day';

interface ArmedSchedule {
  readonly schedule: StoredNotificationSchedule;
  /** The next moment it is shown, in milliseconds since the epoch. */
  readonly dueAt: number;
}

/** One key per (channel, id), so the two channels never collide. */
function keyOf(channelId: string, id: number): string {
  return JSON.stringify([channelId, id]);
}

/** The tag of the shown notification: the same reminder replaces itself on screen. */
export function notificationTag(channelId: string, id: number): string {
  return `${channelId}:${id}`;
}

function oneShotMoment(notifiedTime: string): number | null {
  return LocalDateTime.tryParse(notifiedTime)?.toDate().getTime() ?? null;
}

/**
 * Shows kept reminders at their moments while the app runs. The reminders are kept in the store
 * and taken up again at every start; one timer waits for the earliest, and every wake of the
 * clock looks again, so a reminder whose timer a sleeping phone held back is shown late rather
 * than never. Calls run one at a time in the order they came.
 */
export class NotificationScheduler {
  private readonly armed = new Map<string, ArmedSchedule>();
  private stopTimer: (() => void) | null = null;
  private stopWake: (() => void) | null = null;
  private queue: Promise<void> = Promise.resolve();
  private disposed = false;

  constructor(private readonly environment: NotificationEnvironment) {}

  /**
   * Takes up the kept reminders. A one-shot whose moment passed while the app was closed is
   * dropped: the app could not show it then, and showing it now would be out of time. A daily
   * one waits for its next time of day.
   */
  start(): Promise<void> {
    return this.enqueue(async () => {
      const { store, clock } = this.environment;
      const now = clock.now();
      for (const schedule of await store.readAll()) {
        const dueAt = this.firstMoment(schedule, now);
        if (dueAt === null || dueAt <= now) await store.delete(schedule.channelId, schedule.id);
        else this.armed.set(keyOf(schedule.channelId, schedule.id), { schedule, dueAt });
      }
      this.rearm();
    });
  }

  /**
   * Keeps the reminder, in place of one with the same channel and id. A one-shot whose moment
   * has already passed is shown at once.
   */
  schedule(schedule: StoredNotificationSchedule): Promise<void> {
    return this.enqueue(async () => {
      const dueAt = this.firstMoment(schedule, this.environment.clock.now());
      if (dueAt === null) throw new RangeError('The notification has no readable moment');
      await this.environment.store.put(schedule);
      this.armed.set(keyOf(schedule.channelId, schedule.id), { schedule, dueAt });
      this.rearm();
    });
  }

  /** Forgets the reminder of that channel and id and removes it from the screen. */
  cancel(channelId: string, id: number): Promise<void> {
    return this.enqueue(async () => {
      await this.environment.store.delete(channelId, id);
      this.armed.delete(keyOf(channelId, id));
      this.rearm();
      await this.environment.service.close(notificationTag(channelId, id));
    });
  }

  /** Forgets every reminder of that channel and removes them from the screen. */
  cancelChannel(channelId: string): Promise<void> {
    return this.enqueue(async () => {
      const { store, service } = this.environment;
      const kept = (await store.readAll()).filter((schedule) => schedule.channelId === channelId);
      for (const { id } of kept) {
        await store.delete(channelId, id);
        this.armed.delete(keyOf(channelId, id));
      }
      this.rearm();
      for (const { id } of kept) await service.close(notificationTag(channelId, id));
    });
  }

  /** Stops the timer and the wakes; the kept reminders stay kept. */
  dispose(): void {
    this.disposed = true;
    this.armed.clear();
    this.rearm();
  }

  private firstMoment(schedule: StoredNotificationSchedule, now: number): number | null {
    return schedule.kind === 'once' ? oneShotMoment(schedule.notifiedTime) : nextDailyMoment(schedule, now);
  }

  private check(): void {
    void this.enqueue(async () => {
      await this.showDue();
      this.rearm();
    });
  }

  /**
   * Shows every reminder that is due, earliest first. A one-shot is then forgotten, a daily one
   * waits for its next time of day. This is background work: failures are only printed.
   */
  private async showDue(): Promise<void> {
    const { service, store, clock } = this.environment;
    const now = clock.now();
    const due = [...this.armed.values()].filter((armed) => armed.dueAt <= now).sort((a, b) => a.dueAt - b.dueAt);
    for (const { schedule, dueAt } of due) {
      const { channelId, id, title, body, payload } = schedule;
      try {
        await service.show({ tag: notificationTag(channelId, id), title, body, payload, timestamp: dueAt });
      } catch (error) {
        console.debug(`Showing the notification failed: ${String(error)}`);
      }
      const key = keyOf(channelId, id);
      if (schedule.kind === 'daily') {
        this.armed.set(key, { schedule, dueAt: nextDailyMoment(schedule, now) });
        continue;
      }
      this.armed.delete(key);
      try {
        await store.delete(channelId, id);
      } catch (error) {
        console.debug(`Forgetting the shown notification failed: ${String(error)}`);
      }
    }
  }

  /** One timer for the earliest reminder, and wakes while any reminder waits. */
  private rearm(): void {
    this.stopTimer?.();
    this.stopTimer = null;
    const { clock } = this.environment;
    const moments = [...this.armed.values()].map((armed) => armed.dueAt);
    if (this.disposed || moments.length === 0) {
      this.stopWake?.();
      this.stopWake = null;
      return;
    }
    // A timer longer than the browser's limit fires at once; a capped one just looks again.
    const delay = Math.min(Math.max(Math.min(...moments) - clock.now(), 0), MAX_TIMER_DELAY_MS);
    this.stopTimer = clock.startTimer(() => this.check(), delay);
    this.stopWake ??= clock.onWake(() => this.check());
  }

  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
