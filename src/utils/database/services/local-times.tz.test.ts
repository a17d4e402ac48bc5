import { afterAll, afterEach, expect, it, vi } from 'vitest';
import { NoteData } from '../records/note-data';
import { NoteDatabaseService } from './note-database-service';
import { withTestVault } from './test-vault.fixture';

// The device stands in New Zealand (UTC+13 in March), so a local time and its UTC form differ by
// a day. Node reads TZ at each date operation, so setting it here is in time.
const originalZone = process.env.TZ;
process.env.TZ = 'Pacific/Auckland';
afterAll(() => {
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

const database = withTestVault();
afterEach(() => {
  vi.useRealTimers();
});

it('a note made now is stored with the local wall-clock time and reads back the same', async () => {
  vi.useFakeTimers({ now: Date.UTC(2024, 2, 5, 20, 15, 30, 250), toFake: ['Date'] });
  const note = new NoteData('t', 'b', null);
  await new NoteDatabaseService().insertNote(note);

  const [row] = await database().rawQuery('SELECT note_createdAt, note_updatedAt FROM note');
  expect(row).toEqual({ note_createdAt: '2024-03-06T09:15:30.250', note_updatedAt: '2024-03-06T09:15:30.250' });
  const [read] = await new NoteDatabaseService().getNotes();
  expect(read!.createdAt.toDate().getTime()).toBe(Date.UTC(2024, 2, 5, 20, 15, 30, 250));
});
