import type { LocalDateTime } from '../../../../core/local-date-time';
import type { I18n } from '../../../../generated/i18n';
import type { PromiseData } from '../../../../utils/database/records/promise-data';

/** Reads every promise again and shows today. */
export class GetPromises {
  readonly kind = 'GetPromises' as const;
}

/** Shows another day; only its year, month and day count. */
export class SetShownDate {
  readonly kind = 'SetShownDate' as const;
  constructor(readonly date: LocalDateTime) {}
}

/** A promise the new-promise screen has just stored: its reminder is set and it is listed first. */
export class AddPromise {
  readonly kind = 'AddPromise' as const;
  constructor(
    readonly promise: PromiseData,
    /** The texts of the language the reminder is written in. */
    readonly texts: I18n,
  ) {}
}

/** Removes the very record shown in the list, with its reminder. */
export class RemovePromise {
  readonly kind = 'RemovePromise' as const;
  constructor(readonly promise: PromiseData) {}
}

export type SavePromiseEvent = GetPromises | SetShownDate | AddPromise | RemovePromise;
