import { LocalDateTime } from '../../src/core/local-date-time';
import { PromiseData } from '../../src/utils/database/records/promise-data';
import { PromiseDatabaseService } from '../../src/utils/database/services/promise-database-service';

const PLACES = ['Baker Street 221B, London', 'meet.example.com/standup', 'Central Station, Platform 4', 'Town Hall, Room 12', 'www.example.org/webinar'];

/**
 * `count` promises spread evenly over the year before and the year after today, at varied hours,
 * every third with an end (some past midnight), stored through the table service.
 */
export async function seedPromises(count: number): Promise<void> {
  const service = new PromiseDatabaseService();
  const now = Date.now();
  const year = 365 * 24 * 60 * 60_000;
  const pending: Promise<number>[] = [];
  for (let i = 0; i < count; i++) {
    const moment = new Date(now - year + Math.floor((2 * year * i) / count));
    const start = LocalDateTime.of(moment.getFullYear(), moment.getMonth() + 1, moment.getDate(), (i * 7) % 24, (i * 13) % 60);
    const endMoment = new Date(start.toDate().getTime() + ((i % 5) + 1) * 45 * 60_000);
    const end = i % 3 === 0 ? LocalDateTime.fromDate(endMoment) : null;
    pending.push(service.insertPromise(new PromiseData(`Promise ${i}`, PLACES[i % PLACES.length] ?? '', start, end)));
    if (pending.length === 200) await Promise.all(pending.splice(0));
  }
  await Promise.all(pending);
}
