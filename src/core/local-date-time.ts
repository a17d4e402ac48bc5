/**
 * A wall-clock date and time on this device, without a zone, down to the microsecond.
 *
 * Records keep their times as this value and store them as ISO-8601 text of the local time
 * ("2024-03-05T09:07:02.031" or, when the microseconds are not zero, "2024-03-05T09:07:02.031456").
 * A JS `Date` counts only milliseconds and its `toISOString()` writes UTC, so the value carries
 * its own fields and writes its own text.
 */
export class LocalDateTime {
  private constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    /** 1 to the month's last day. */
    readonly day: number,
    readonly hour: number,
    readonly minute: number,
    readonly second: number,
    readonly millisecond: number,
    readonly microsecond: number,
  ) {}

  /**
   * A time from its fields; fails with a `RangeError` for a field out of its range (month 13,
   * 30 February, hour 24, …).
   */
  static of(
    year: number,
    month: number,
    day: number,
    hour = 0,
    minute = 0,
    second = 0,
    millisecond = 0,
    microsecond = 0,
  ): LocalDateTime {
    const time = LocalDateTime.tryOf(year, month, day, hour, minute, second, millisecond, microsecond);
    if (!time) {
      const fields = [year, month, day, hour, minute, second, millisecond, microsecond].join(', ');
      throw new RangeError(`Not a valid local date and time: ${fields}`);
    }
    return time;
  }

  /** The local time of the device's clock now (the clock counts milliseconds). */
  static now(epochMilliseconds: number = Date.now()): LocalDateTime {
    return LocalDateTime.fromDate(new Date(epochMilliseconds));
  }

  /** The local wall-clock time of a `Date`, with extra microseconds when given. */
  static fromDate(date: Date, microsecond = 0): LocalDateTime {
    if (Number.isNaN(date.getTime())) throw new RangeError('Invalid Date');
    return LocalDateTime.of(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
      microsecond,
    );
  }

  /**
   * Reads ISO-8601 text: a date ("2024-03-05" or "20240305"), optionally a time after "T" or a
   * blank (hours, optionally minutes, seconds and a fraction of a second of any length, of which
   * the first six digits count), optionally "Z" or a numeric offset. A time with a zone is turned
   * into the local time of the same instant. Text that does not read as such a time gives null.
   */
  static tryParse(text: string): LocalDateTime | null {
    const match = ISO_8601.exec(text);
    if (!match) return null;
    const [, year, month, day, hour, minute, second, fraction, zulu, sign, offsetHours, offsetMinutes] = match;
    const digits = (fraction ?? '').padEnd(6, '0');
    const wall = LocalDateTime.tryOf(
      Number(year),
      Number(month),
      Number(day),
      Number(hour ?? 0),
      Number(minute ?? 0),
      Number(second ?? 0),
      Number(digits.slice(0, 3)),
      Number(digits.slice(3, 6)),
    );
    if (!wall) return null;
    if (!zulu && !sign) return wall;

    const offset = sign ? (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes ?? 0)) : 0;
    if (Math.abs(offset) >= 24 * 60) return null;
    const utc = new Date(0);
    // setUTCFullYear keeps years 0 to 99 as they are (Date.UTC would read them as 1900 to 1999).
    utc.setUTCFullYear(wall.year, wall.month - 1, wall.day);
    utc.setUTCHours(wall.hour, wall.minute, wall.second, wall.millisecond);
    const local = new Date(utc.getTime() - offset * 60_000);
    return Number.isNaN(local.getTime()) ? null : LocalDateTime.fromDate(local, wall.microsecond);
  }

  /**
   * The time as ISO-8601 text without a zone: "yyyy-MM-ddTHH:mm:ss.mmm", then three more digits
   * only when the microseconds are not zero. Years outside 0 to 9999 take a sign and six digits.
   */
  toIso8601String(): string {
    const year =
      this.year >= 0 && this.year <= 9999
        ? pad(this.year, 4)
        : `${this.year < 0 ? '-' : '+'}${pad(Math.abs(this.year), 6)}`;
    const micro = this.microsecond === 0 ? '' : pad(this.microsecond, 3);
    return (
      `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}` +
      `T${pad(this.hour, 2)}:${pad(this.minute, 2)}:${pad(this.second, 2)}.${pad(this.millisecond, 3)}${micro}`
    );
  }

  toString(): string {
    return this.toIso8601String();
  }

  /** The same wall-clock time as a `Date` of this device (microseconds dropped). */
  toDate(): Date {
    const date = new Date(0);
    date.setFullYear(this.year, this.month - 1, this.day);
    date.setHours(this.hour, this.minute, this.second, this.millisecond);
    return date;
  }

  /** Negative when this time comes first, positive when it comes later, 0 when equal. */
  compareTo(other: LocalDateTime): number {
    return compareFields(this, other);
  }

  isBefore(other: LocalDateTime): boolean {
    return compareFields(this, other) < 0;
  }

  isAfter(other: LocalDateTime): boolean {
    return compareFields(this, other) > 0;
  }

  equals(other: unknown): boolean {
    return other instanceof LocalDateTime && compareFields(this, other) === 0;
  }

  private static tryOf(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
    millisecond: number,
    microsecond: number,
  ): LocalDateTime | null {
    const fields = [year, month, day, hour, minute, second, millisecond, microsecond];
    if (!fields.every(Number.isInteger)) return null;
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) return null;
    if (millisecond < 0 || millisecond > 999 || microsecond < 0 || microsecond > 999) return null;
    return new LocalDateTime(year, month, day, hour, minute, second, millisecond, microsecond);
  }
}

const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function compareFields(a: LocalDateTime, b: LocalDateTime): number {
  return (
    a.year - b.year ||
    a.month - b.month ||
    a.day - b.day ||
    a.hour - b.hour ||
    a.minute - b.minute ||
    a.second - b.second ||
    a.millisecond - b.millisecond ||
    a.microsecond - b.microsecond
  );
}
