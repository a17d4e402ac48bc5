import { LocalDateTime } from '../../../core/local-date-time';
import {
  NO_NEW_ID,
  readInteger,
  readOptionalTime,
  readRequiredTime,
  readText,
  requireJson,
  timeText,
  type RecordColumns,
} from './record-json';

/** The columns of table promise, in the order the file holds them. */
export const PromiseColumns = {
  id: 'promise_id',
  title: 'promise_title',
  place: 'promise_place',
  startTime: 'promise_startTime',
  endTime: 'promise_endTime',
  createdAt: 'promise_createdAt',
  updatedAt: 'promise_updatedAt',
} as const;

/** An appointment: a title, a place, a start and an optional end. */
export class PromiseData {
  id: number | null;
  title: string | null;
  place: string | null;
  /** Absent only when a stored start could not be read. */
  startTime: LocalDateTime | null;
  /** Absent when the promise has no end. The record does not check it against the start. */
  endTime: LocalDateTime | null;
  createdAt: LocalDateTime;
  updatedAt: LocalDateTime;
  /** Set only by a restore, to the id its insert returned; never stored. */
  newId = NO_NEW_ID;

  constructor(
    title: string | null,
    place: string | null,
    startTime: LocalDateTime | null,
    endTime: LocalDateTime | null,
    options: { id?: number | null; createdAt?: LocalDateTime; updatedAt?: LocalDateTime } = {},
  ) {
    this.id = options.id ?? null;
    this.title = title;
    this.place = place;
    this.startTime = startTime;
    this.endTime = endTime;
    this.createdAt = options.createdAt ?? LocalDateTime.now();
    this.updatedAt = options.updatedAt ?? this.createdAt;
  }

  /**
   * Reads a row or a backup line. The start and both record times must be stored as text; an
   * unreadable start or end reads as absent, an unreadable record time takes its default.
   */
  static fromJson(map: unknown): PromiseData {
    const json = requireJson(map, 'PromiseData');
    const startTime = readRequiredTime(json, PromiseColumns.startTime) ?? null;
    return new PromiseData(
      readText(json, PromiseColumns.title),
      readText(json, PromiseColumns.place),
      startTime,
      readOptionalTime(json, PromiseColumns.endTime),
      {
        id: readInteger(json, PromiseColumns.id),
        createdAt: readRequiredTime(json, PromiseColumns.createdAt),
        updatedAt: readRequiredTime(json, PromiseColumns.updatedAt),
      },
    );
  }

  toJson(): RecordColumns {
    return {
      [PromiseColumns.id]: this.id,
      [PromiseColumns.title]: this.title,
      [PromiseColumns.place]: this.place,
      [PromiseColumns.startTime]: timeText(this.startTime),
      [PromiseColumns.endTime]: timeText(this.endTime),
      [PromiseColumns.createdAt]: timeText(this.createdAt),
      [PromiseColumns.updatedAt]: timeText(this.updatedAt),
    };
  }
}
