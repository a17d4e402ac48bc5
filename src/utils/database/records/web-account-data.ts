/*
 * Holds one web account in memory and converts it to and from the flat column map that a table row
 * or a backup line uses. Reading goes from a map through fromJson into the constructor, and
 * writing goes from the fields through toJson, both by the same column names, so a field added to
 * one side has to be added to the other and to WebAccountColumns. The getters store nothing: they
 * work out the type, the titles and the picture from the current fields at each access, so an edit
 * to the name or website shows at once.
 */
import { LocalDateTime } from '../../../core/local-date-time';
import { AccountData, givenOr } from './account-data';
import { brandPictureOf } from './account-brand-picture';
import { AccountType } from './account-type';
import { NO_NEW_ID, readInteger, readRequiredTime, readText, requireJson, timeText, type RecordColumns } from './record-json';

/** The columns of table web_account, in the order the file holds them. */
export const WebAccountColumns = {
  id: 'web_account_id',
  name: 'web_account_name',
  website: 'web_account_website',
  username: 'web_account_username',
  password: 'web_account_password',
  note: 'web_account_note',
  sq1: 'web_account_sq_one',
  sq2: 'web_account_sq_two',
  sqAnswer1: 'web_account_sqa_one',
  sqAnswer2: 'web_account_sqa_two',
  emailRecovery: 'web_account_email_recovery',
  email2StepVerification: 'web_account_email_twosv',
  phone2StepVerification: 'web_account_phone_twosv',
  createdAt: 'web_account_createdAt',
  updatedAt: 'web_account_updatedAt',
} as const;

/**
 * Leaving a field out and passing null are different for the texts: a name left out becomes an
 * empty text, while a null name stays null. The times accept no null, only a value or nothing.
 */
export interface WebAccountFields {
  id?: number | null;
  name?: string | null;
  website?: string | null;
  username?: string | null;
  password?: string | null;
  note?: string | null;
  sq1?: string | null;
  sq2?: string | null;
  sqAnswer1?: string | null;
  sqAnswer2?: string | null;
  emailRecovery?: string | null;
  email2StepVerification?: string | null;
  phone2StepVerification?: string | null;
  createdAt?: LocalDateTime;
  updatedAt?: LocalDateTime;
}

/** A web account with its recovery and two-step verification details. */
export class WebAccountData extends AccountData {
  id: number | null;
  name: string | null;
  website: string | null;
  username: string | null;
  password: string | null;
  note: string | null;
  /** The first security question. */
  sq1: string | null;
  sq2: string | null;
  /** The answer to the first security question. */
  sqAnswer1: string | null;
  sqAnswer2: string | null;
  emailRecovery: string | null;
  email2StepVerification: string | null;
  phone2StepVerification: string | null;
  createdAt: LocalDateTime;
  updatedAt: LocalDateTime;
  /**
   * Kept out of toJson, so it reaches neither the row nor a backup line.
   */
  newId = NO_NEW_ID;

  /** Name, website, username and password default to empty texts; the times to now, read twice. */
  constructor(fields: WebAccountFields = {}) {
    super();
    this.id = givenOr(fields.id, null);
    // givenOr is used here instead of ??, because ?? would also replace null. A stored null name
    // has to come back as null, or reading a row and writing it again would turn it into an empty
    // text.
    this.name = givenOr(fields.name, '');
    this.website = givenOr(fields.website, '');
    this.username = givenOr(fields.username, '');
    this.password = givenOr(fields.password, '');
    this.note = givenOr(fields.note, null);
    this.sq1 = givenOr(fields.sq1, null);
    this.sq2 = givenOr(fields.sq2, null);
    this.sqAnswer1 = givenOr(fields.sqAnswer1, null);
    this.sqAnswer2 = givenOr(fields.sqAnswer2, null);
    this.emailRecovery = givenOr(fields.emailRecovery, null);
    this.email2StepVerification = givenOr(fields.email2StepVerification, null);
    this.phone2StepVerification = givenOr(fields.phone2StepVerification, null);
    this.createdAt = fields.createdAt ?? LocalDateTime.now();
    // The clock is read again here and createdAt is not copied, so a new record's two times can
    // differ slightly. Code that needs them equal has to pass both, as equality is no sign of a
    // record never edited.
    this.updatedAt = fields.updatedAt ?? LocalDateTime.now();
  }

  /** Reads a row or a backup line; a missing or null text stays absent (no default applies). */
  static fromJson(map: unknown): WebAccountData {
    const json = requireJson(map, 'WebAccountData');
    const c = WebAccountColumns;
    return new WebAccountData({
      id: readInteger(json, c.id),
      name: readText(json, c.name),
      website: readText(json, c.website),
      username: readText(json, c.username),
      password: readText(json, c.password),
      note: readText(json, c.note),
      sq1: readText(json, c.sq1),
      sq2: readText(json, c.sq2),
      sqAnswer1: readText(json, c.sqAnswer1),
      sqAnswer2: readText(json, c.sqAnswer2),
      emailRecovery: readText(json, c.emailRecovery),
      email2StepVerification: readText(json, c.email2StepVerification),
      phone2StepVerification: readText(json, c.phone2StepVerification),
      createdAt: readRequiredTime(json, c.createdAt),
      updatedAt: readRequiredTime(json, c.updatedAt),
    });
  }

  /**
   * Gives the fields as they stand, with the password and security answers in plain text.
   * Enciphering is left to the table service, so this map is not yet in the form the secret
   * columns are stored in. Absent texts stay in the map as null and do not drop their key.
   */
  toJson(): RecordColumns {
    const c = WebAccountColumns;
    return {
      [c.id]: this.id,
      [c.name]: this.name,
      [c.website]: this.website,
      [c.username]: this.username,
      [c.password]: this.password,
      [c.note]: this.note,
      [c.sq1]: this.sq1,
      [c.sq2]: this.sq2,
      [c.sqAnswer1]: this.sqAnswer1,
      [c.sqAnswer2]: this.sqAnswer2,
      [c.emailRecovery]: this.emailRecovery,
      [c.email2StepVerification]: this.email2StepVerification,
      [c.phone2StepVerification]: this.phone2StepVerification,
      [c.createdAt]: timeText(this.createdAt),
      [c.updatedAt]: timeText(this.updatedAt),
    };
  }

  override get type(): AccountType {
    return AccountType.Website;
  }

  /**
   * Tests for truth and not for null, so an empty name, which is the constructor's default, also
   * gives way to the website. A record with name '' and website 'mail.example' is titled
   * 'mail.example'; with a null name and a null website the title is null.
   */
  override get title(): string | null {
    return this.name ? this.name : this.website;
  }

  override get titleAppBar(): string | null {
    return this.title;
  }

  /**
   * Matched from three fields, so a change to the username alone can also change the picture.
   */
  override get imagePath(): string {
    return brandPictureOf(this.name, this.website, this.username);
  }
}
