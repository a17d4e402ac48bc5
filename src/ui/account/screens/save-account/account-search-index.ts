import type { AccountData } from '../../../../utils/database/records/account-data';
import { DeviceAccountData } from '../../../../utils/database/records/device-account-data';
import { LegacyAccountData } from '../../../../utils/database/records/legacy-account-data';
import { WebAccountData } from '../../../../utils/database/records/web-account-data';
import { WifiAccountData } from '../../../../utils/database/records/wifi-account-data';

/** What a query is tried against for one account, lower-cased once when the list loads. */
interface SearchEntry {
  /** Fields that match when they contain the query. */
  readonly fields: readonly string[];
  /** A word that matches when it contains the query ("wifi", "device"); none for other kinds. */
  readonly word: string | null;
}

const NEVER: SearchEntry = { fields: [], word: null };

// An absent field (only damaged rows have one) searches as an empty text.
const lower = (text: string | null | undefined): string => (text ?? '').toLowerCase();

function entryOf(account: AccountData): SearchEntry {
  if (account instanceof WebAccountData) return { fields: [lower(account.name), lower(account.username)], word: null };
  if (account instanceof WifiAccountData) return { fields: [lower(account.name)], word: 'wifi' };
  if (account instanceof DeviceAccountData) return { fields: [lower(account.name)], word: 'device' };
  if (account instanceof LegacyAccountData) return { fields: [lower(account.username)], word: null };
  return NEVER;
}

/**
 * The search of the account list: a case-insensitive substring test of a web account's name and
 * username, a wifi or device account's name (or the word "wifi" / "device" containing the query)
 * and a legacy account's username. The texts are lower-cased when the list loads, so a keystroke
 * costs one pass of plain substring tests.
 */
export class AccountSearchIndex {
  private readonly entries: readonly SearchEntry[];

  constructor(private readonly accounts: readonly AccountData[]) {
    this.entries = accounts.map(entryOf);
  }

  /** The accounts the query matches, in list order; the query is taken as typed (not trimmed). */
  filter(query: string): AccountData[] {
    const part = query.toLowerCase();
    const kept: AccountData[] = [];
    this.entries.forEach((entry, index) => {
      if (entry.fields.some((field) => field.includes(part)) || (entry.word !== null && entry.word.includes(part))) {
        kept.push(this.accounts[index] as AccountData);
      }
    });
    return kept;
  }

  /** Whether the index was built for this very list. */
  isFor(accounts: readonly AccountData[]): boolean {
    return accounts === this.accounts;
  }
}
