import type { AccountData } from '../../../../utils/database/records/account-data';
import { DeviceAccountData } from '../../../../utils/database/records/device-account-data';
import { LegacyAccountData } from '../../../../utils/database/records/legacy-account-data';
import { WebAccountData } from '../../../../utils/database/records/web-account-data';
import { WifiAccountData } from '../../../../utils/database/records/wifi-account-data';

/**
 * Stands between two fields of one account's searched text. No field holds it, so a query
 * holding it (nothing typed does) matches nothing, and no query matches across two fields.
 */
const BETWEEN = '\u0000';

// An absent field (only damaged rows have one) searches as an empty text.
const lower = (text: string | null | undefined): string => (text ?? '').toLowerCase();

/** The fields a query is tried against, lower-cased and joined. */
function textOf(account: AccountData): string {
  if (account instanceof WebAccountData) return lower(account.name) + BETWEEN + lower(account.username);
  if (account instanceof WifiAccountData || account instanceof DeviceAccountData) return lower(account.name);
  if (account instanceof LegacyAccountData) return lower(account.username);
  return '';
}

/** The word of the kind that matches when it contains the query ("wifi", "device"); none for others. */
function wordOf(account: AccountData): string | null {
  if (account instanceof WifiAccountData) return 'wifi';
  if (account instanceof DeviceAccountData) return 'device';
  return null;
}

/** The index made for each list, so a list shown again is searched without lower-casing it again. */
const made = new WeakMap<readonly AccountData[], AccountSearchIndex>();

/**
 * The search of the account list: a case-insensitive substring test of a web account's name and
 * username, a wifi or device account's name (or the word "wifi" / "device" containing the query)
 * and a legacy account's username. The texts are lower-cased once per list, so a keystroke costs
 * one pass of plain substring tests; a query that extends the one before (the usual keystroke)
 * is tried only on the accounts the one before matched.
 */
export class AccountSearchIndex {
  private readonly texts: readonly string[];
  private readonly words: readonly (string | null)[];
  /** The last query tried and the positions it matched. */
  private last: { readonly part: string; readonly matched: readonly number[] } | null = null;

  constructor(private readonly accounts: readonly AccountData[]) {
    this.texts = accounts.map(textOf);
    this.words = accounts.map(wordOf);
  }

  /** The index of this list, made the first time it is asked for. */
  static of(accounts: readonly AccountData[]): AccountSearchIndex {
    let index = made.get(accounts);
    if (!index) {
      index = new AccountSearchIndex(accounts);
      made.set(accounts, index);
    }
    return index;
  }

  /** The accounts the query matches, in list order; the query is taken as typed (not trimmed). */
  filter(query: string): AccountData[] {
    const part = query.toLowerCase();
    const matched = this.matching(part, this.last !== null && part.includes(this.last.part) ? this.last.matched : null);
    this.last = { part, matched };
    return matched.map((position) => this.accounts[position] as AccountData);
  }

  /** The positions whose texts hold `part`, among `candidates` (every position when none). */
  private matching(part: string, candidates: readonly number[] | null): number[] {
    if (part.includes(BETWEEN)) return [];
    const wifi = 'wifi'.includes(part);
    const device = 'device'.includes(part);
    const kept: number[] = [];
    const test = (position: number): void => {
      const word = this.words[position];
      if ((word === 'wifi' ? wifi : word === 'device' ? device : false) || (this.texts[position] as string).includes(part)) kept.push(position);
    };
    if (candidates) for (const position of candidates) test(position);
    else for (let position = 0; position < this.texts.length; position++) test(position);
    return kept;
  }
}
