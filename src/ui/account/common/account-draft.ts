import type { AccountData } from '../../../utils/database/records/account-data';

/**
 * A copy of the record of the same kind, to type into: the record that the list and the detail
 * show stays as it is until the save has succeeded.
 */
export function draftOf<R extends AccountData>(record: R): R {
  return Object.assign(Object.create(Object.getPrototypeOf(record) as object) as R, record);
}

/** Writes the saved draft's values into the shown record, which keeps its identity. */
export function applyDraft<R extends AccountData>(record: R, draft: R): void {
  Object.assign(record, draft);
}
