import { LocalDateTime } from '../../src/core/local-date-time';
import { NoteData } from '../../src/utils/database/records/note-data';
import { NoteDatabaseService } from '../../src/utils/database/services/note-database-service';

const WORDS = ['the', 'harbour', 'ferry', 'boats', 'morning', 'market', 'bread', 'İstanbul', 'river', 'bridge', 'light', 'tea', 'walk', 'old', 'city', 'and', 'is', 'busy', 'quiet', 'evening'];

/** Text of about `length` letters made of everyday words, some lines long, some short. */
export function proseOf(length: number, seed: number): string {
  let text = '';
  for (let i = seed; text.length < length; i++) {
    text += WORDS[(i * 7 + (i >> 3)) % WORDS.length];
    text += i % 23 === 0 ? '.\n' : i % 9 === 0 ? ', ' : ' ';
  }
  return text.slice(0, length);
}

/**
 * `count` notes stored through the service as the screens store them, one minute apart: a
 * quarter with a picture at `pictureAddress`, bodies of 40 to 2,000 letters, and the newest with a
 * body of `longBody` letters. Answers with the newest.
 */
export async function seedNotes(count: number, pictureAddress: string, longBody: number): Promise<NoteData> {
  const service = new NoteDatabaseService();
  const start = LocalDateTime.of(2024, 1, 1, 8, 0, 0).toDate().getTime();
  const batch: Promise<number>[] = [];
  for (let i = 0; i < count - 1; i++) {
    const at = LocalDateTime.now(start + i * 60_000);
    const note = new NoteData(`Note ${i} ${proseOf(30 + (i % 40), i)}`, proseOf(40 + ((i * 37) % 1_960), i), i % 4 === 0 ? pictureAddress : '', { createdAt: at });
    batch.push(service.insertNote(note));
    if (batch.length === 100) await Promise.all(batch.splice(0));
  }
  await Promise.all(batch);
  const long = new NoteData('A long journal', proseOf(longBody, 1), pictureAddress, { createdAt: LocalDateTime.now(start + count * 60_000) });
  long.id = await service.insertNote(long);
  return long;
}
