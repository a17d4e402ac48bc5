import { LocalDateTime } from '../../../core/local-date-time';
import { NO_NEW_ID, type RecordColumns, readInteger, readRequiredTime, readText, requireJson, timeText } from './record-json';

/** The columns of table note, in the order the file holds them. */
export const NoteColumns = {
  id: 'note_id',
  title: 'note_title',
  body: 'note_body',
  createdAt: 'note_createdAt',
  updatedAt: 'note_updatedAt',
  image: 'note_image',
} as const;

/** A titled text with an optional picture address. */
export class NoteData {
  id: number | null;
  title: string | null;
  body: string | null;
  /** The address of a picture shown with the note; absent or empty when it has none. */
  image: string | null;
  createdAt: LocalDateTime;
  updatedAt: LocalDateTime;
  /** Set only by a restore, to the id its insert returned; never stored. */
  newId = NO_NEW_ID;

  constructor(
    title: string | null,
    body: string | null,
    image: string | null,
    options: { id?: number | null; createdAt?: LocalDateTime; updatedAt?: LocalDateTime } = {},
  ) {
    this.id = options.id ?? null;
    this.title = title;
    this.body = body;
    this.image = image;
    this.createdAt = options.createdAt ?? LocalDateTime.now();
    this.updatedAt = options.updatedAt ?? this.createdAt;
  }

  /** Reads a row or a backup line; an unreadable time takes the constructor's default. */
  static fromJson(map: unknown): NoteData {
    const json = requireJson(map, 'NoteData');
    return new NoteData(readText(json, NoteColumns.title), readText(json, NoteColumns.body), readText(json, NoteColumns.image), {
      id: readInteger(json, NoteColumns.id),
      createdAt: readRequiredTime(json, NoteColumns.createdAt),
      updatedAt: readRequiredTime(json, NoteColumns.updatedAt),
    });
  }

  toJson(): RecordColumns {
    return {
      [NoteColumns.id]: this.id,
      [NoteColumns.title]: this.title,
      [NoteColumns.body]: this.body,
      [NoteColumns.image]: this.image,
      [NoteColumns.createdAt]: timeText(this.createdAt),
      [NoteColumns.updatedAt]: timeText(this.updatedAt),
    };
  }
}
