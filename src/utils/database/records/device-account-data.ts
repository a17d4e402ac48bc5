/*
 * Holds one device account and converts it to and from the flat column map that a database row and
 * a backup line share. Reading goes through the type checks of record-json into the constructor,
 * which fills in what is absent; writing goes straight from the fields to the columns. Both
 * directions take their keys from the same constant, so a renamed column changes reading and
 * writing together.
 */
import { LocalDateTime } from '../../../core/local-date-time';
import { AccountData, givenOr } from './account-data';
import { AccountPictures } from './account-pictures';
import { AccountType } from './account-type';
import { NO_NEW_ID, readInteger, readRequiredTime, readText, requireJson, timeText, type RecordColumns } from './record-json';

/** The columns of table device_account, in the order the file holds them. */
export const DeviceAccountColumns = {
  id: 'device_account_id',
  name: 'device_account_name',
  password: 'device_account_password',
  note: 'device_account_note',
  createdAt: 'device_account_createdAt',
  updatedAt: 'device_account_updatedAt',
} as const;

export interface DeviceAccountFields {
  id?: number | null;
  name?: string | null;
  password?: string | null;
  note?: string | null;
  createdAt?: LocalDateTime;
  updatedAt?: LocalDateTime;
}

/** A device and its password. */
export class DeviceAccountData extends AccountData {
  id: number | null;
  /** The device's name. */
  name: string | null;
  password: string | null;
  note: string | null;
  createdAt: LocalDateTime;
  updatedAt: LocalDateTime;
  newId = NO_NEW_ID;

  /** The times default to one reading of now, used for both. */
  constructor(fields: DeviceAccountFields = {}) {
    super();
    this.id = givenOr(fields.id, null);
    this.name = givenOr(fields.name, null);
    this.password = givenOr(fields.password, null);
    this.note = givenOr(fields.note, null);
    this.createdAt = fields.createdAt ?? LocalDateTime.now();
    // Must follow the line above, since it falls back on the creation time just set and then
    // shares that object. A stored update time that cannot be read thus becomes the creation time,
    // not now.
    this.updatedAt = fields.updatedAt ?? this.createdAt;
  }

  /**
   * A missing id or text reads as null, but a missing or null time throws. An unreadable time
   * arrives as undefined and is left to the constructor.
   */
  static fromJson(map: unknown): DeviceAccountData {
    const json = requireJson(map, 'DeviceAccountData');
    const c = DeviceAccountColumns;
    return new DeviceAccountData({
      id: readInteger(json, c.id),
      name: readText(json, c.name),
      password: readText(json, c.password),
      note: readText(json, c.note),
      createdAt: readRequiredTime(json, c.createdAt),
      updatedAt: readRequiredTime(json, c.updatedAt),
    });
  }

  toJson(): RecordColumns {
    const c = DeviceAccountColumns;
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
    return AccountType.Device;
  }

  override get title(): string {
    return 'DEVICE';
  }

  override get titleAppBar(): string | null {
    return this.name;
  }

  override get imagePath(): string {
    return AccountPictures.device;
  }
}
