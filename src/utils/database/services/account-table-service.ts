import type { ColumnMap, SqliteConnection, SqlRow, SqlStatement } from '../../../platform/sqlite/sqlite-connection';
import type { AccountData } from '../records/account-data';
import { TableService } from '../table-service';
import { columnMapOf, type RecordTable } from './record-table';
import { SecretColumnCipher } from './secret-column-cipher';

/** An account table and the columns of it that are kept enciphered. */
export interface AccountTable<R extends AccountData> extends RecordTable<R> {
  readonly secretColumns: readonly string[];
}

/**
 * How a sealed record gets its secrets: the stored (enciphered) values themselves, read with the
 * record (`getAccountsSealed`), or a read of its whole row by id, for a record the list read from
 * a few of its columns only (`sealUntilOpened`).
 */
interface SealedSecrets {
  readonly table: AccountTable<AccountData>;
  /** The stored values to decipher and lay over the record's own. */
  readonly read: () => Promise<SqlRow>;
  /** The columns the record holds already, kept over what is read (changes made meanwhile stay). */
  readonly held: readonly string[] | null;
}

/** Records whose secrets are not deciphered yet; each leaves when its secrets are opened. */
const sealedSecrets = new WeakMap<AccountData, SealedSecrets>();

/** A record read from a few columns was opened, but its row is no longer stored. */
export class AccountNotStoredError extends Error {
  override readonly name = 'AccountNotStoredError';

  constructor(table: string, id: number | null) {
    super(`No row with id ${id} in ${table}`);
  }
}

/**
 * Marks a record read from only some of its table's columns (`held`, e.g. a list's columns): it
 * counts as sealed, cannot be written, and `AccountTableService.openSecrets` reads the rest of its
 * row by id through `connection`, deciphers it and fills the record in.
 */
export function sealUntilOpened(record: AccountData, table: AccountTable<AccountData>, connection: SqliteConnection, held: readonly string[]): void {
  const id = record.id;
  sealedSecrets.set(record, {
    table,
    held,
    read: async () => {
      const [row] = await connection.rawQuery(`SELECT * FROM ${table.name} WHERE ${table.condition}`, [id]);
      if (!row) throw new AccountNotStoredError(table.name, id);
      return row;
    },
  });
}

/** A record read without its secrets was about to be written, which would erase them. */
export class SealedSecretsError extends Error {
  override readonly name = 'SealedSecretsError';

  constructor() {
    super("The account's secrets were not opened before it was written");
  }
}

/**
 * The four account services: the table-service operations, with the secret columns enciphered
 * on every write and deciphered on every read. A plain value written by an older app reads as it
 * is and is enciphered when its row is next written. Callers only ever see plain texts; a list
 * may read the rows with their secrets still sealed and open them one record at a time.
 */
export abstract class AccountTableService<R extends AccountData> extends TableService {
  protected abstract get accountTable(): AccountTable<R>;

  /** Every row, by ascending id, secrets deciphered. */
  async getAccounts(): Promise<R[]> {
    const table = this.accountTable;
    // The rows are new objects made for this read alone, so their secrets are opened in place.
    const rows = await this.connection().query(table.name);
    return Promise.all(rows.map(async (row) => table.fromJson(await decipherInto(table, row))));
  }

  /**
   * Every row like `getAccounts`, but the secret columns are not deciphered: the record's secret
   * fields stay empty (null) until `AccountTableService.openSecrets` is called on it. For a list
   * that shows no secret, so that thousands of rows need no deciphering to be shown.
   */
  async getAccountsSealed(): Promise<R[]> {
    const table = this.accountTable;
    const rows = await this.listRecords<SqlRow>({ ...table, fromJson: (row) => row });
    return rows.map((row) => {
      const stored: SqlRow = {};
      const withoutSecrets: SqlRow = { ...row };
      for (const column of table.secretColumns) {
        stored[column] = row[column] ?? null;
        withoutSecrets[column] = null;
      }
      const record = table.fromJson(withoutSecrets);
      sealedSecrets.set(record, { table, held: null, read: () => Promise.resolve(stored) });
      return record;
    });
  }

  /** Deciphers the secrets of a record read sealed into it; a record read whole is left as it is. */
  static async openSecrets(record: AccountData): Promise<void> {
    const sealed = sealedSecrets.get(record);
    if (!sealed) return;
    const plain = await decipherRow(sealed.table, await sealed.read());
    const own = record.toJson();
    const kept: SqlRow = sealed.held ? Object.fromEntries(sealed.held.map((column) => [column, own[column] ?? null])) : own;
    // Read again through the table's own reader, so every secret lands in its field.
    const opened = sealed.table.fromJson(sealed.held ? { ...plain, ...kept } : { ...kept, ...plain });
    Object.assign(record, opened, { newId: record.newId });
    sealedSecrets.delete(record);
  }

  /** Whether the record's secrets are still to be opened. */
  static isSealed(record: AccountData): boolean {
    return sealedSecrets.has(record);
  }

  /** Completes with the new row's id; the record's own id is neither written nor changed. */
  async insertAccount(record: R): Promise<number> {
    return this.insertRecord(this.accountTable, await encipheredColumns(this.accountTable, record));
  }

  /** The statement of `insertAccount`, secrets enciphered, to run with others in one transaction. */
  async insertAccountStatement(record: R): Promise<SqlStatement> {
    return this.insertRecordStatement(this.accountTable, await encipheredColumns(this.accountTable, record));
  }

  async updateAccount(record: R): Promise<number> {
    return this.updateRecord(this.accountTable, await encipheredColumns(this.accountTable, record), record.id);
  }

  deleteAccount(id: number | null): Promise<number> {
    return this.deleteRecord(this.accountTable, id);
  }
}

async function encipheredColumns(table: AccountTable<AccountData>, record: AccountData): Promise<ColumnMap> {
  if (sealedSecrets.has(record)) throw new SealedSecretsError();
  const cipher = SecretColumnCipher.shared();
  const columns = columnMapOf(table, record.toJson());
  const encipher = async (column: string) => {
    columns[column] = await cipher.encipher(column, textOrNull(columns[column]));
  };
  const secrets = table.secretColumns;
  if (secrets.length === 1) await encipher(secrets[0]!);
  else await Promise.all(secrets.map(encipher));
  return columns;
}

/** A copy of the row with its secrets deciphered; the row itself is left as it is. */
function decipherRow(table: AccountTable<AccountData>, row: SqlRow): Promise<SqlRow> {
  return decipherInto(table, { ...row });
}

/** Deciphers the row's secret columns in the row itself; completes with the same row. */
async function decipherInto(table: AccountTable<AccountData>, row: SqlRow): Promise<SqlRow> {
  const cipher = SecretColumnCipher.shared();
  const secrets = table.secretColumns;
  if (secrets.length === 1) {
    await decipherColumn(cipher, row, secrets[0]!);
  } else {
    await Promise.all(secrets.map((column) => decipherColumn(cipher, row, column)));
  }
  return row;
}

async function decipherColumn(cipher: SecretColumnCipher, row: SqlRow, column: string): Promise<void> {
  const stored = row[column];
  // Only texts can be enciphered; anything else is left for the record's reader to judge.
  if (typeof stored === 'string') row[column] = await cipher.decipher(column, stored);
}

function textOrNull(value: string | number | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  return String(value);
}
