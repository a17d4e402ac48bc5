import type { SqlStatement } from '../../../platform/sqlite/sqlite-connection';
import { NoteColumns, NoteData } from '../records/note-data';
import { TableService } from '../table-service';
import { columnMapOf, recordTable } from './record-table';

export const noteTable = recordTable('note', NoteColumns, (json) => NoteData.fromJson(json));

const noteListColumns = [NoteColumns.id, ...noteTable.columns].join(', ');

/** Notes in table note. The service writes a note's fields as they stand and stamps no time. */
export class NoteDatabaseService extends TableService {
  getNotes(): Promise<NoteData[]> {
    return this.listRecords(noteTable);
  }

  /**
   * Every note, the most recently added first (by row id, which counts up as notes are added),
   * sorted by the database in one query.
   */
  async getNotesNewestFirst(): Promise<NoteData[]> {
    const rows = await this.connection().rawQuery(`SELECT ${noteListColumns} FROM ${noteTable.name} ORDER BY ${NoteColumns.id} DESC`);
    return rows.map((row) => NoteData.fromJson(row));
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
