/**
 * The storage pool keeps each database file in a slot file of its own folder: a 4096-byte header
 * (the file's name, its open flags and a checksum), then the file's bytes. At set-up the pool
 * frees every slot whose header it cannot take for a named file, and freeing cuts the slot back
 * to its header: the bytes after it are gone. This tells, from a slot's header and size alone,
 * what the pool would do with it, so that the app can keep such a file before the pool starts.
 */

export const POOL_FOLDER = '.opfs-sahpool';
export const POOL_SLOTS_FOLDER = '.opaque';
export const SLOT_HEADER_SIZE = 4096;

/** Where the header's parts are: the name (zero-ended) first, then the flags, then the checksum. */
const NAME_AREA = 512;
const FLAGS_AT = NAME_AREA;

/** SQLite's open flags the pool looks at. */
const DELETE_ON_CLOSE = 0x00000008;
const MAIN_DB = 0x00000100;

/**
 * kept: the pool takes it as the named file. empty: a free slot, nothing to lose. temporary: a
 * file SQLite meant to delete on close. lost: the pool would free it and cut off its contents.
 */
export type SlotFate = 'kept' | 'empty' | 'temporary' | 'lost';

export function slotFate(header: Uint8Array, size: number): SlotFate {
  if (size <= SLOT_HEADER_SIZE) return 'empty';
  const nameEnd = header.subarray(0, NAME_AREA + 4).indexOf(0);
  const flags = header.length >= FLAGS_AT + 4 ? new DataView(header.buffer, header.byteOffset).getUint32(FLAGS_AT) : 0;
  const deleteOnClose = (flags & DELETE_ON_CLOSE) !== 0;
  if (nameEnd > 0 && !deleteOnClose) return 'kept';
  // A file marked both as the main database and as temporary is a damaged header, not a temp file.
  if (deleteOnClose && (flags & MAIN_DB) === 0) return 'temporary';
  return 'lost';
}

/** The name the pool knows a kept slot by. */
export function slotName(header: Uint8Array): string {
  const nameEnd = header.subarray(0, NAME_AREA).indexOf(0);
  return new TextDecoder().decode(header.subarray(0, nameEnd < 0 ? NAME_AREA : nameEnd));
}
