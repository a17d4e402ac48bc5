/*
 * Holds one wifi network in memory and converts it to and from the column map of its row or backup
 * line. fromJson and toJson mirror each other over WifiAccountColumns, so a new column has to be
 * added to both. The getters supply what a mixed list of accounts needs to show this record beside
 * other kinds.
 */
import { LocalDateTime } from '../../../core/local-date-time';
import { AccountData, givenOr } from './account-data';
import { AccountPictures } from './account-pictures';
import { AccountType } from './account-type';
import { NO_NEW_ID, readInteger, readRequiredTime, readText, requireJson, timeText, type RecordColumns } from './record-json';

/** The columns of table wifi_account, in the order the file holds them. */
export const WifiAccountColumns = {
  id: 'wifi_account_id',
  name: 'wifi_account_name',
  password: 'wifi_account_password',
  note: 'wifi_account_note',
  createdAt: 'wifi_account_createdAt',
  updatedAt: 'wifi_account_updatedAt',
} as const;

export interface WifiAccountFields {
  id?: number | null;
  name?: string | null;
  password?: string | null;
  note?: string | null;
  createdAt?: LocalDateTime;
  updatedAt?: LocalDateTime;
}

/** A wifi network and its password. */
export class WifiAccountData extends AccountData {
  id: number | null;
  /** The network's name. */
  name: string | null;
  password: string | null;
  note: string | null;
  createdAt: LocalDateTime;
  updatedAt: LocalDateTime;
  newId = NO_NEW_ID;

  /** The times default to now, read twice. */
  constructor(fields: WifiAccountFields = {}) {
    super();
    this.id = givenOr(fields.id, null);
    // Unlike a web account, a network without a given name or password holds null and not an empty
    // text. The difference is kept in storage: a null password is stored as NULL, an empty one is
    // enciphered.
    this.name = givenOr(fields.name, null);
    this.password = givenOr(fields.password, null);
    this.note = givenOr(fields.note, null);
    this.createdAt = fields.createdAt ?? LocalDateTime.now();
    this.updatedAt = fields.updatedAt ?? LocalDateTime.now();
  }

  static fromJson(map: unknown): WifiAccountData {
    const json = requireJson(map, 'WifiAccountData');
    const c = WifiAccountColumns;
    return new WifiAccountData({
      id: readInteger(json, c.id),
      name: readText(json, c.name),
      password: readText(json, c.password),
      note: readText(json, c.note),
      createdAt: readRequiredTime(json, c.createdAt),
      updatedAt: readRequiredTime(json, c.updatedAt),
    });
  }

  /**
   * The password is in plain text here; the table service enciphers it on the way to the row.
   */
  toJson(): RecordColumns {
    const c = WifiAccountColumns;
    return {
      [c.id]: this.id,
      [c.name]: this.name,
      [c.password]: this.password,
      [c.note]: this.note,
      [c.createdAt]: timeText(this.createdAt),
      [c.updatedAt]: timeText(this.updatedAt),
    };
  }

  override get type(): AccountType {
    return AccountType.Wifi;
  }

  /**
   * The same fixed text for each network, so the title cannot tell two networks apart; the name is
   * given by titleAppBar, which is null for a network without one.
   */
  override get title(): string {
    return 'WIFI';
  }

  override get titleAppBar(): string | null {
    return this.name;
  }

  override get imagePath(): string {
    return AccountPictures.wifi;
  }
}
