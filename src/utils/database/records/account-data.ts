import type { LocalDateTime } from '../../../core/local-date-time';
import { AccountPictures, isGenericAccountPicture } from './account-pictures';
import { AccountType } from './account-type';
import type { RecordColumns } from './record-json';

/**
 * The base of the four kinds of account. It holds no field of its own: each kind says what it
 * is and how it is titled and drawn. Accounts are mutable and compare by identity.
 */
export abstract class AccountData {
  abstract id: number | null;
  abstract updatedAt: LocalDateTime;
  /** Set only by a restore, to the id its insert returned; never stored. */
  abstract newId: number;

  /** The kind, from the record's class. */
  get type(): AccountType {
    return AccountType.Unknown;
  }

  /** The text of the account's card in the list. */
  get title(): string | null {
    return '';
  }

  /** The text of the account's detail header. */
  get titleAppBar(): string | null {
    return '';
  }

  /** The time the list sorts by. */
  get updatedTime(): LocalDateTime {
    return this.updatedAt;
  }

  /** The account's picture, worked out anew on every call. */
  get imagePath(): string {
    return AccountPictures.globe;
  }

  /** Whether the picture is a generic one (globe, wifi, device) and not a brand's. */
  get isDefaultImage(): boolean {
    return isGenericAccountPicture(this.imagePath);
  }

  /** The record's columns, id first, as a row and a backup line hold them. */
  abstract toJson(): RecordColumns;
}

/** A field the caller did not give takes its default; one given as null stays absent. */
export function givenOr<T>(value: T | undefined, fallback: T): T {
  return value === undefined ? fallback : value;
}
