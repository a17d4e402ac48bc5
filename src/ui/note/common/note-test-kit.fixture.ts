import type { Bloc } from '../../../core/bloc';
import { LocalDateTime } from '../../../core/local-date-time';
import { NoteData } from '../../../utils/database/records/note-data';
import { NoteDatabaseService } from '../../../utils/database/services/note-database-service';
import type { ConfirmDialogTexts as NoteDialogTexts } from '../../../widgets/components/confirm-dialog';

/** Every state the machine passes on while it handles the events, by kind. */
export async function kindsOf<E, S extends { kind: string }>(bloc: Bloc<E, S>, ...events: E[]): Promise<string[]> {
  const seen: string[] = [];
  const stop = bloc.subscribe(() => seen.push(bloc.state.kind));
  for (const event of events) bloc.add(event);
  await bloc.settled();
  stop();
  return seen;
}

export const at = (minute: number): LocalDateTime => LocalDateTime.of(2024, 3, 5, 9, minute, 0);

/** Stores a note as the new-note screen does and answers with the record, its id set. */
export async function storedNote(title: string, body = `${title} body`, image: string | null = '', minute = 0): Promise<NoteData> {
  const note = new NoteData(title, body, image, { createdAt: at(minute) });
  note.id = await new NoteDatabaseService().insertNote(note);
  return note;
}

/** A navigator that keeps what the screen asked of it, and a dialog that keeps what it showed. */
export function screenDoubles() {
  const popped: unknown[] = [];
  const poppedUntil: string[] = [];
  const dialogs: { texts: NoteDialogTexts; onDelete: () => void }[] = [];
  const toasts: string[] = [];
  return {
    popped,
    poppedUntil,
    dialogs,
    toasts,
    navigation: { pop: (result?: unknown) => void popped.push(result), popUntil: (name: string) => void poppedUntil.push(name) },
    openDialog: (texts: NoteDialogTexts, onDelete: () => void) => {
      dialogs.push({ texts, onDelete });
      return Promise.resolve(undefined);
    },
    toast: (message: string) => void toasts.push(message),
  };
}

/** The rows of table note as the list reads them, as "title: body". */
export async function storedTexts(): Promise<string[]> {
  return (await new NoteDatabaseService().getNotes()).map((note) => `${note.title}: ${note.body}`);
}
