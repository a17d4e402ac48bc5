import type { SqliteConnection, SqlRow } from '../../../platform/sqlite/sqlite-connection';
import { FIRST_SCREENFUL, readList, readListInSteps, type ListQuery } from '../list-query';
import type { AccountData } from '../records/account-data';
import { DeviceAccountColumns } from '../records/device-account-data';
import { LegacyAccountColumns } from '../records/legacy-account-data';
import { WebAccountColumns } from '../records/web-account-data';
import { WifiAccountColumns } from '../records/wifi-account-data';
import { TableService } from '../table-service';
import { sealUntilOpened, type AccountTable } from './account-table-service';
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
}

const LISTED: readonly ListedTable[] = [
  {
    rank: 0,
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
    table: wifiAccountTable,
    columns: { id: WifiAccountColumns.id, name: WifiAccountColumns.name, createdAt: WifiAccountColumns.createdAt, updatedAt: WifiAccountColumns.updatedAt },
  },
  {
    rank: 3,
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
export const ACCOUNT_LIST_SQL =
  LISTED.map(({ rank, table, columns }) => {
    const selected = LIST_COLUMNS.map((column) => `${columns[column] ?? 'NULL'} AS ${column}`);
    return `SELECT ${rank} AS kind, ${selected.join(', ')} FROM ${table.name}`;
  }).join(' UNION ALL ') + ' ORDER BY updatedAt DESC, kind DESC, id DESC';

const byRank = new Map(LISTED.map((listed) => [listed.rank, listed]));

/** Rows inserted, changed or removed through the connection since it was opened. */
async function totalChanges(connection: SqliteConnection): Promise<number> {
  const [row] = await connection.rawQuery('SELECT total_changes() AS changes');
  return Number(row?.changes ?? Number.NaN);
}

/** The order the list is shown in, for records whose stored time text the SQL could not order. */
function compareListed(a: { record: AccountData; rank: number }, b: { record: AccountData; rank: number }): number {
  return b.record.updatedTime.compareTo(a.record.updatedTime) || b.rank - a.rank || (b.record.id ?? 0) - (a.record.id ?? 0);
}

/**
 * The accounts list's reads. Each record is read through its table's own reader from the list's
 * columns, with its other columns (the secrets among them) left sealed: opening it
 * (`AccountTableService.openSecrets`) reads the rest of its row, as the detail and edit screens do.
 */
export class AccountListService extends TableService {
  /** A list read ahead of its screen, and the connection's count of changed rows when it was read. */
  private static ahead: { readonly changesAt: Promise<number>; readonly steps: Promise<IteratorResult<readonly AccountData[]>>[] } | null = null;

  /**
   * Starts reading the list now, for the screen about to show it (the accounts section while its
   * gate asks for the password): the screen's `accountList` then takes what was read, unless any
   * row of the vault changed in between. Nothing is shown by this.
   */
  readAhead(firstCount: number = FIRST_SCREENFUL): void {
    const connection = this.connection();
    const changesAt = totalChanges(connection);
    const steps = readListInSteps(connection, this.listQuery(), firstCount);
    const first = steps.next();
    const rest = first.then((step) => (step.done ? step : steps.next()));
    // A read that fails ahead of time is simply not taken; the screen reads again itself.
    first.catch(() => undefined);
    rest.catch(() => undefined);
    changesAt.catch(() => undefined);
    AccountListService.ahead = { changesAt, steps: [first, rest] };
  }

  /** The first screenful, then the whole list. */
  async *accountList(firstCount: number = FIRST_SCREENFUL): AsyncGenerator<readonly AccountData[], void, undefined> {
    const ahead = AccountListService.ahead;
    AccountListService.ahead = null;
    if (ahead && (await this.stillCurrent(ahead.changesAt))) {
      try {
        for (const step of ahead.steps) {
          const result = await step;
          if (result.done) return;
          yield result.value;
        }
        return;
      } catch {
        // Read again below.
      }
    }
    yield* readListInSteps(this.connection(), this.listQuery(), firstCount);
  }

  private async stillCurrent(changesAt: Promise<number>): Promise<boolean> {
    try {
      return (await changesAt) === (await totalChanges(this.connection()));
    } catch {
      return false;
    }
  }

  /** The whole list in one read. */
  allAccounts(): Promise<AccountData[]> {
    return readList(this.connection(), this.listQuery());
  }

  private listQuery(): ListQuery<AccountData> {
    const connection = this.connection();
    const ranks = new WeakMap<AccountData, number>();
    let trustedOrder = true;
    return {
      sql: ACCOUNT_LIST_SQL,
      readRow: (row: SqlRow) => {
        const listed = byRank.get(row.kind as number);
        if (!listed) throw new Error(`An account list row of no known kind (${String(row.kind)})`);
        const json: SqlRow = {};
        const held: string[] = [];
        for (const column of LIST_COLUMNS) {
          const own = listed.columns[column];
          if (own) {
            json[own] = row[column] ?? null;
            held.push(own);
          }
        }
        const record = listed.table.fromJson(json);
        sealUntilOpened(record, listed.table, connection, held);
        ranks.set(record, listed.rank);
        // A time text of another shape (another zone, an unreadable one taken as now…) does not
        // sort by its text: the whole list is then ordered by the times themselves.
        const text = row.updatedAt;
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
