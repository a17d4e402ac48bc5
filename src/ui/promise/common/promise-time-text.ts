import type { PromiseData } from '../../../utils/database/records/promise-data';
import { parseDate } from '../../../utils/general/parse-date';

/** Hours counted 1 to 24: half an hour after midnight reads 24:30. */
const CLOCK = 'kk:mm';

/** "09:00", or "22:00 - 01:30" with an end; nothing when the start cannot be read. */
export function promiseTimeText(promise: PromiseData): string {
  if (promise.startTime === null) return '';
  const start = parseDate(promise.startTime.toDate(), { format: CLOCK }) ?? '';
  if (promise.endTime === null) return start;
  return `${start} - ${parseDate(promise.endTime.toDate(), { format: CLOCK }) ?? ''}`;
}
