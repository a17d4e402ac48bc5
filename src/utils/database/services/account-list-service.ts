import type { SqliteConnection, SqlRow, SqlValue } from '../../../platform/sqlite/sqlite-connection';
import { FIRST_SCREENFUL, listSql, readAfterFirst, readFirstRows, readList, type ListQuery } from '../list-query';
import type { AccountData } from '../records/account-data';
import { DeviceAccountColumns, DeviceAccountData } from '../records/device-account-data';
import { LegacyAccountColumns, LegacyAccountData } from '../records/legacy-account-data';
import { WebAccountColumns, WebAccountData } from '../records/web-account-data';
import { WifiAccountColumns, WifiAccountData } from '../records/wifi-account-data';
import { TableService } from '../table-service';
import { AccountTableService, sealUntilOpened, type AccountTable } from './account-table-service';
import { deviceAccountTable } from './device-account-database-service';
import { legacyAccountTable } from './legacy-account-database-service';
import { webAccountTable } from './web-account-database-service';
import { wifiAccountTable } from './wifi-account-database-service';

/** The columns a list row carries, each the name the query gives it; absent ones are NULL. */
const LIST_COLUMNS = ['id', 'name', 'website', 'username', 'createdAt', 'updatedAt'] as const;
type ListColumn = (typeof LIST_COLUMNS)[number];

interface ListedTable {
  /** Orders equal times: the higher comes first (device, wifi, web, then legacy). */
  readonly rank: number;
  readonly table: AccountTable<AccountData>;
  /** The table's own column behind each list column it has. */
  readonly columns: Partial<Record<ListColumn, string>>;
  /** Whether a record is one of this table's. */
  readonly holds: (record: AccountData) => boolean;
}

const LISTED: readonly ListedTable[] = [
  {
    rank: 0,
    holds: (record) => record instanceof LegacyAccountData,
    table: legacyAccountTable,
    columns: {
      id: LegacyAccountColumns.id,
      username: LegacyAccountColumns.username,
      createdAt: LegacyAccountColumns.createdAt,
      updatedAt: LegacyAccountColumns.updatedAt,
    },
  },
  {
    rank: 1,
    holds: (record) => record instanceof WebAccountData,
    table: webAccountTable,
    columns: {
      id: WebAccountColumns.id,
      name: WebAccountColumns.name,
      website: WebAccountColumns.website,
      username: WebAccountColumns.username,
      createdAt: WebAccountColumns.createdAt,
      updatedAt: WebAccountColumns.updatedAt,
    },
  },
  {
    rank: 2,
    holds: (record) => record instanceof WifiAccountData,
    table: wifiAccountTable,
    columns: { id: WifiAccountColumns.id, name: WifiAccountColumns.name, createdAt: WifiAccountColumns.createdAt, updatedAt: WifiAccountColumns.updatedAt },
  },
  {
    rank: 3,
    holds: (record) => record instanceof DeviceAccountData,
    table: deviceAccountTable,
    columns: {
      id: DeviceAccountColumns.id,
      name: DeviceAccountColumns.name,
      createdAt: DeviceAccountColumns.createdAt,
      updatedAt: DeviceAccountColumns.updatedAt,
    },
  },
];

/**
 * Every account of the four tables, only the columns a card and the search need, most recently
 * updated first; equal times in the order device, wifi, web, legacy, and within one table the
 * later row first. The stored times are ISO-8601 texts of one fixed shape, whose text order is
 * their time order.
 */
const ACCOUNT_LIST_SELECT = LISTED.map(({ rank, table, columns }) => {
  const selected = LIST_COLUMNS.map((column) => `${columns[column] ?? 'NULL'} AS ${column}`);
  return `SELECT ${rank} AS kind, ${selected.join(', ')} FROM ${table.name}`;
}).join(' UNION ALL ');
const ACCOUNT_LIST_ORDER = 'updatedAt DESC, kind DESC, id DESC';
const ACCOUNT_LIST_COLUMNS = ['kind', ...LIST_COLUMNS] as const;

/** The list's statement as plain rows (named columns, sorted). */
export const ACCOUNT_LIST_SQL = listSql({ select: ACCOUNT_LIST_SELECT, orderBy: ACCOUNT_LIST_ORDER });

/**
 * An index of each account table by its update time that holds the list's other columns too: the
 * first screenful is read from the few newest entries of each table instead of a sort of them
 * all, and the whole list from the indexes alone, without the rows' other columns (the secrets
 * among them, which are the bulk of the file). The list's columns are plain texts, so no secret
 * is copied into them. Only indexes: the tables, the schema version and what a backup holds stay
 * as they are, and a file without them reads the same. Made when missing: a vault from before
 * them, or one whose tables a restore made again.
 */
export const ACCOUNT_LIST_INDEXES: readonly string[] = LISTED.map(({ table, columns }) => {
  const held = LIST_COLUMNS.filter((column) => column !== 'id' && column !== 'updatedAt').flatMap((column) => columns[column] ?? []);
  return `CREATE INDEX IF NOT EXISTS ${table.name}_list_index ON ${table.name} (${[columns.updatedAt, ...held].join(', ')})`;
});

const byRank = new Map(LISTED.map((listed) => [listed.rank, listed]));

/**
 * What tells whether the vault changed: the rows inserted, changed or removed through the
 * connection since it was opened, and the schema's version, which any table dropped or made
 * again moves on (a restore that writes no row at all). Null, which equals nothing, when it
 * cannot be read.
 */
export const CHANGES_SQL = 'SELECT total_changes() AS changes, schema_version AS schema FROM pragma_schema_version';

async function changesOf(connection: SqliteConnection): Promise<string | null> {
  try {
    const [row] = await connection.rawQuery(CHANGES_SQL);
    return typeof row?.changes === 'number' && typeof row.schema === 'number' ? `${row.changes}/${row.schema}` : null;
  } catch {
    return null;
  }
}

/** Asks for the indexes; the list reads right after them, and reads all the same without them. */
function ensureIndexes(connection: SqliteConnection): void {
  connection.batch(ACCOUNT_LIST_INDEXES.map((sql) => ({ sql }))).catch(() => undefined);
}

/** The order the list is shown in, for records whose stored time text the SQL could not order. */
function compareListed(a: { record: AccountData; rank: number }, b: { record: AccountData; rank: number }): number {
  return b.record.updatedTime.compareTo(a.record.updatedTime) || b.rank - a.rank || (b.record.id ?? 0) - (a.record.id ?? 0);
}

/** A list row's values, in the order of `ACCOUNT_LIST_COLUMNS`. */
type ListRow = readonly SqlValue[];

/** A first screenful read ahead of its screen, and the connection's count of changes before it. */
interface ReadAhead {
  readonly connection: SqliteConnection;
  readonly changesAt: Promise<string | null>;
  readonly query: ListQuery<AccountData>;
  readonly first: Promise<AccountData[]>;
}

/** The whole list the screen was last given, and the connection's count of changes just before it was read. */
interface KeptList {
  readonly connection: SqliteConnection;
  readonly changes: string;
  list: readonly AccountData[];
}

/**
 * The accounts list's reads. Each record is read through its table's own reader from the list's
 * columns, with its other columns (the secrets among them) left sealed: opening it
 * (`AccountTableService.openSecrets`) reads the rest of its row, as the detail and edit screens do.
 *
 * The whole list is kept for the connection once read: the section shown again takes it as it is
 * when no row of the vault changed since (one count of changes tells), instead of reading and
 * building thousands of records again. A record whose secrets were opened meanwhile is replaced
 * by a sealed one (also when the screen lets the list go), so a kept list holds no secret.
 */
export class AccountListService extends TableService {
  private static ahead: ReadAhead | null = null;
  private static readonly kept = new WeakMap<SqliteConnection, KeptList>();

  /**
   * Starts reading the list now, for the screen about to show it (the accounts section while its
   * gate asks for the password): the screen's `accountList` then takes what was read, unless any
   * row of the vault changed in between. Nothing is shown by this. Only the first screenful is
   * read ahead: the screen's check that nothing changed must not wait behind a long read.
   */
  readAhead(firstCount: number = FIRST_SCREENFUL): void {
    const connection = this.connection();
    ensureIndexes(connection);
    const changesAt = changesOf(connection);
    const query = this.listQuery();
    const first = readFirstRows(connection, query, firstCount);
    // A read that fails ahead of time is simply not taken; the screen reads again itself.
    first.catch(() => undefined);
    AccountListService.ahead = { connection, changesAt, query, first };
  }

  /** The first screenful, then the whole list; or the whole list at once when it was kept. */
  async *accountList(firstCount: number = FIRST_SCREENFUL): AsyncGenerator<readonly AccountData[], void, undefined> {
    const connection = this.connection();
    const ahead = AccountListService.ahead?.connection === connection ? AccountListService.ahead : null;
    AccountListService.ahead = null;
    if (!ahead) ensureIndexes(connection);
    const changes = await changesOf(connection);
    const kept = AccountListService.kept.get(connection);
    if (kept && changes !== null && kept.changes === changes) {
      yield resealed(kept);
      return;
    }
    let query: ListQuery<AccountData> | null = null;
    let first: AccountData[] | null = null;
    if (ahead && changes !== null && (await ahead.changesAt) === changes) {
      first = await ahead.first.catch(() => null);
      query = ahead.query;
    }
    if (!query || !first) {
      query = this.listQuery();
      first = await readFirstRows(connection, query, firstCount);
    }
    if (first.length < firstCount) {
      this.keep(connection, changes, first);
      yield first;
      return;
    }
    yield first;
    const all = await readAfterFirst(connection, query, first);
    this.keep(connection, changes, all);
    yield all;
  }

  /**
   * The screen is done with the list: records it opened are made sealed again in the kept list,
   * so their secrets are held no longer than the screen holds them.
   */
  letGo(): void {
    const kept = this.database ? AccountListService.kept.get(this.database) : undefined;
    if (kept) resealed(kept);
  }

  /** The whole list in one read. */
  allAccounts(): Promise<AccountData[]> {
    return readList(this.connection(), this.listQuery());
  }

  private keep(connection: SqliteConnection, changes: string | null, list: readonly AccountData[]): void {
    if (changes === null) AccountListService.kept.delete(connection);
    else AccountListService.kept.set(connection, { connection, changes, list });
  }

  private listQuery(): ListQuery<AccountData> {
    const connection = this.connection();
    const ranks = new WeakMap<AccountData, number>();
    let trustedOrder = true;
    return {
      select: ACCOUNT_LIST_SELECT,
      columns: ACCOUNT_LIST_COLUMNS,
      orderBy: ACCOUNT_LIST_ORDER,
      readRow: (row: ListRow) => {
        const record = recordOf(row, connection);
        ranks.set(record, row[0] as number);
        // A time text of another shape (another zone, an unreadable one taken as now…) does not
        // sort by its text: the whole list is then ordered by the times themselves.
        const text = row[UPDATED_AT];
        if (trustedOrder && (typeof text !== 'string' || text[0] === '+' || text[0] === '-' || record.updatedTime.toIso8601String() !== text)) {
          trustedOrder = false;
        }
        return record;
      },
      complete: (records) => {
        if (trustedOrder) return records;
        return records
          .map((record) => ({ record, rank: ranks.get(record) ?? 0 }))
          .sort(compareListed)
          .map(({ record }) => record);
      },
    };
  }
}

/** Where the update time is in a list row. */
const UPDATED_AT = ACCOUNT_LIST_COLUMNS.indexOf('updatedAt');

/** One list row as its table's record, sealed until opened. */
function recordOf(row: ListRow, connection: SqliteConnection): AccountData {
  const listed = byRank.get(row[0] as number);
  if (!listed) throw new Error(`An account list row of no known kind (${String(row[0])})`);
  const json: SqlRow = {};
  const held: string[] = [];
  LIST_COLUMNS.forEach((column, index) => {
    const own = listed.columns[column];
    if (own) {
      json[own] = row[index + 1] ?? null;
      held.push(own);
    }
  });
  const record = listed.table.fromJson(json);
  sealUntilOpened(record, listed.table, connection, held);
  return record;
}

/**
 * The kept list with every opened record replaced by a sealed one made of its list columns. A
 * listed record changes only once its row is written (the forms change drafts of it), and then
 * the list is read again: its list columns are still those of its row.
 */
function resealed(kept: KeptList): readonly AccountData[] {
  if (kept.list.every((record) => AccountTableService.isSealed(record))) return kept.list;
  kept.list = kept.list.map((record) => (AccountTableService.isSealed(record) ? record : sealedTwin(record, kept.connection)));
  return kept.list;
}

function sealedTwin(record: AccountData, connection: SqliteConnection): AccountData {
  const listed = LISTED.find((candidate) => candidate.holds(record));
  if (!listed) return record;
  const stored = record.toJson();
  const row: SqlValue[] = [
    listed.rank,
    ...LIST_COLUMNS.map((column) => {
      const own = listed.columns[column];
      return own ? (stored[own] ?? null) : null;
    }),
  ];
  return recordOf(row, connection);
}
