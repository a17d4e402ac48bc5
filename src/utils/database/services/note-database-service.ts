import type { SqlStatement } from '../../../platform/sqlite/sqlite-connection';
import { NoteColumns, NoteData } from '../records/note-data';
import { TableService } from '../table-service';
import { columnMapOf, recordTable } from './record-table';

export const noteTable = recordTable('note', NoteColumns, (json) => NoteData.fromJson(json));

/** Notes in table note. The service writes a note's fields as they stand and stamps no time. */
export class NoteDatabaseService extends TableService {
  getNotes(): Promise<NoteData[]> {
    return this.listRecords(noteTable);
  }

  insertNote(note: NoteData): Promise<number> {
    return this.insertRecord(noteTable, columnMapOf(noteTable, note.toJson()));
  }

  /** The statement of `insertNote`, to run with others in one transaction. */
  insertNoteStatement(note: NoteData): SqlStatement {
    return this.insertRecordStatement(noteTable, columnMapOf(noteTable, note.toJson()));
  }

  updateNote(note: NoteData): Promise<number> {
    return this.updateRecord(noteTable, columnMapOf(noteTable, note.toJson()), note.id);
  }

  deleteNote(id: number | null): Promise<number> {
    return this.deleteRecord(noteTable, id);
  }
}
