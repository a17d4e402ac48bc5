import type { ColumnMap, SqlRow } from '../../../platform/sqlite/sqlite-connection';
import type { AccountData } from '../records/account-data';
import type { RecordColumns } from '../records/record-json';
import { TableService } from '../table-service';
import { columnMapOf, type RecordTable } from './record-table';
import { SecretColumnCipher } from './secret-column-cipher';

/** An account table and the columns of it that are kept enciphered. */
export interface AccountTable<R extends AccountData> extends RecordTable<R> {
  readonly secretColumns: readonly string[];
}

/**
 * The four account services: the table-service operations, with the secret columns enciphered
 * on every write and deciphered on every read. A plain value written by an older app reads as it
 * is and is enciphered when its row is next written. Callers only ever see plain texts.
 */
export abstract class AccountTableService<R extends AccountData> extends TableService {
  protected abstract get accountTable(): AccountTable<R>;

  /** Every row, by ascending id, secrets deciphered. */
  async getAccounts(): Promise<R[]> {
    const table = this.accountTable;
    const rows = await this.listRecords<SqlRow>({ ...table, fromJson: (row) => row });
    const plainRows = await Promise.all(rows.map((row) => decipherRow(table, row)));
    return plainRows.map((row) => table.fromJson(row));
  }

  /** Completes with the new row's id; the record's own id is neither written nor changed. */
  async insertAccount(record: R): Promise<number> {
    return this.insertRecord(this.accountTable, await encipheredColumns(this.accountTable, record));
  }

  async updateAccount(record: R): Promise<number> {
    return this.updateRecord(this.accountTable, await encipheredColumns(this.accountTable, record), record.id);
  }

  deleteAccount(id: number | null): Promise<number> {
    return this.deleteRecord(this.accountTable, id);
  }
}

async function encipheredColumns(table: AccountTable<AccountData>, record: AccountData): Promise<ColumnMap> {
  const cipher = SecretColumnCipher.shared();
  const columns: RecordColumns = { ...columnMapOf(table, record.toJson()) };
  await Promise.all(
    table.secretColumns.map(async (column) => {
      columns[column] = await cipher.encipher(column, textOrNull(columns[column]));
    }),
  );
  return columns;
}

async function decipherRow(table: AccountTable<AccountData>, row: SqlRow): Promise<SqlRow> {
  const cipher = SecretColumnCipher.shared();
  const plain: SqlRow = { ...row };
  await Promise.all(
    table.secretColumns.map(async (column) => {
      const stored = row[column];
      // Only texts can be enciphered; anything else is left for the record's reader to judge.
      if (typeof stored === 'string') plain[column] = await cipher.decipher(column, stored);
    }),
  );
  return plain;
}

function textOrNull(value: string | number | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  return String(value);
}
