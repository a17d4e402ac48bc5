import type { TimeOfDay } from '../../../../utils/general/time-to-iso8601';

/** Reads the reminder settings and looks for the recent backup. */
export class Init {
  readonly kind = 'Init' as const;
}

/** Schedules the daily reminder with the message (empty: the default one) at that time of day. */
export class ActivateReminder {
  readonly kind = 'ActivateReminder' as const;
  constructor(
    readonly message: string | null,
    readonly time: TimeOfDay,
  ) {}
}

/** Switches the daily reminder off. */
export class DeactiveReminder {
  readonly kind = 'DeactiveReminder' as const;
}

export type BackupEvent = Init | ActivateReminder | DeactiveReminder;
