import { LocalDateTime } from '../../../core/local-date-time';
import { AccountData, givenOr } from './account-data';
import { AccountPictures } from './account-pictures';
import { AccountType } from './account-type';
import { NO_NEW_ID, readInteger, readRequiredTime, readText, requireJson, timeText, type RecordColumns } from './record-json';

/** The columns of table account, in the order the file holds them. */
export const LegacyAccountColumns = {
  id: 'account_id',
  username: 'account_username',
  password: 'account_password',
  createdAt: 'account_createdAt',
  updatedAt: 'account_updatedAt',
} as const;

export interface LegacyAccountFields {
  id?: number | null;
  username?: string | null;
  password?: string | null;
  createdAt?: LocalDateTime;
  updatedAt?: LocalDateTime;
}

/**
 * A plain account of the first schema. No screen makes one: they come from old vaults and
 * restored backups, and are listed, shown, edited and deleted like the other kinds.
 */
export class LegacyAccountData extends AccountData {
  id: number | null;
  username: string | null;
  password: string | null;
  createdAt: LocalDateTime;
  updatedAt: LocalDateTime;
  newId = NO_NEW_ID;

  /** The times default to one reading of now, used for both. */
  constructor(fields: LegacyAccountFields = {}) {
    super();
    this.id = givenOr(fields.id, null);
    this.username = givenOr(fields.username, null);
    this.password = givenOr(fields.password, null);
    this.createdAt = fields.createdAt ?? LocalDateTime.now();
    this.updatedAt = fields.updatedAt ?? this.createdAt;
  }

  static fromJson(map: unknown): LegacyAccountData {
    const json = requireJson(map, 'LegacyAccountData');
    const c = LegacyAccountColumns;
    return new LegacyAccountData({
      id: readInteger(json, c.id),
      username: readText(json, c.username),
      password: readText(json, c.password),
      createdAt: readRequiredTime(json, c.createdAt),
      updatedAt: readRequiredTime(json, c.updatedAt),
    });
  }

  toJson(): RecordColumns {
    const c = LegacyAccountColumns;
    return {
      [c.id]: this.id,
      [c.username]: this.username,
      [c.password]: this.password,
      [c.createdAt]: timeText(this.createdAt),
      [c.updatedAt]: timeText(this.updatedAt),
    };
  }

  override get type(): AccountType {
    return AccountType.Legacy;
  }

  override get title(): string {
    return 'WEB ACCOUNT';
  }

  override get titleAppBar(): string {
    return 'WEB ACCOUNT';
  }

  override get imagePath(): string {
    return AccountPictures.globe;
  }
}
