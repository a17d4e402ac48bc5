import type { LocalDateTime } from '../../../../core/local-date-time';
import type { TimeOfDay } from '../../../../utils/general/time-to-iso8601';

/** The day picked for the promise, at midnight. */
export class UpdateTempDate {
  readonly kind = 'UpdateTempDate' as const;
  constructor(readonly date: LocalDateTime) {}
}

export class UpdateTempStartTime {
  readonly kind = 'UpdateTempStartTime' as const;
  constructor(readonly startTime: TimeOfDay) {}
}

export class UpdateTempEndTime {
  readonly kind = 'UpdateTempEndTime' as const;
  constructor(readonly endTime: TimeOfDay) {}
}

/** Save: the title and place as the fields hold them, with the picked day and times. */
export class AddPromise {
  readonly kind = 'AddPromise' as const;
  constructor(
    readonly title: string,
    readonly place: string,
  ) {}
}

export type AddPromiseEvent = UpdateTempDate | UpdateTempStartTime | UpdateTempEndTime | AddPromise;
