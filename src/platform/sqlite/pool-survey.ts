import { POOL_FOLDER, POOL_SLOTS_FOLDER, SLOT_HEADER_SIZE, slotFate, slotName } from './pool-slots';

/**
 * A look at the storage pool's folder before the pool is set up, reading only: set-up would
 * create a missing folder and cut slots it cannot name, and either would hide a lost vault.
 */
export interface PoolSurvey {
  /** False when the pool's folder (or its slot folder) is not there at all. */
  readonly folderPresent: boolean;
  /** The names of the files the pool will find. */
  readonly names: readonly string[];
  /** Slot files whose contents the pool would cut off. */
  readonly lost: readonly FileSystemFileHandle[];
}

/** Where files the pool could not take are kept, at the storage root, one copy per set-up. */
export const KEPT_FOLDER = 'quorvel-kept';

interface SyncAccessHandle {
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

type SyncAccessFileHandle = FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncAccessHandle> };

type IterableDirectory = FileSystemDirectoryHandle & {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
};

export async function surveyPool(root: FileSystemDirectoryHandle): Promise<PoolSurvey> {
  const slots = await childFolder(await childFolder(root, POOL_FOLDER), POOL_SLOTS_FOLDER);
  if (!slots) return { folderPresent: false, names: [], lost: [] };
  const names: string[] = [];
  const lost: FileSystemFileHandle[] = [];
  for await (const [, entry] of (slots as IterableDirectory).entries()) {
    if (entry.kind !== 'file') continue;
    const handle = entry;
    const file = await handle.getFile();
    const header = new Uint8Array(await file.slice(0, SLOT_HEADER_SIZE).arrayBuffer());
    const fate = slotFate(header, file.size);
    if (fate === 'kept') names.push(slotName(header));
    else if (fate === 'lost') lost.push(handle);
  }
  return { folderPresent: true, names, lost };
}

/** Copies each slot whole, header included, into the kept folder under a name of its own. */
export async function keepSlots(root: FileSystemDirectoryHandle, slots: readonly FileSystemFileHandle[], now = Date.now()): Promise<void> {
  if (slots.length === 0) return;
  const kept = await root.getDirectoryHandle(KEPT_FOLDER, { create: true });
  for (const slot of slots) {
    const bytes = new Uint8Array(await (await slot.getFile()).arrayBuffer());
    await writeWhole(kept, `${now}-${slot.name}`, bytes);
  }
}

/** Writes a new file in the kept folder with these bytes. */
export async function writeKeptFile(root: FileSystemDirectoryHandle, name: string, bytes: Uint8Array): Promise<void> {
  const kept = await root.getDirectoryHandle(KEPT_FOLDER, { create: true });
  await writeWhole(kept, name, bytes);
}

async function writeWhole(folder: FileSystemDirectoryHandle, name: string, bytes: Uint8Array): Promise<void> {
  const handle = (await folder.getFileHandle(name, { create: true })) as SyncAccessFileHandle;
  const access = await handle.createSyncAccessHandle();
  try {
    access.truncate(0);
    if (access.write(bytes, { at: 0 }) !== bytes.length) throw new Error(`Could not keep a copy of ${name}`);
    access.flush();
  } finally {
    access.close();
  }
}

async function childFolder(parent: FileSystemDirectoryHandle | null, name: string): Promise<FileSystemDirectoryHandle | null> {
  if (!parent) return null;
  try {
    return await parent.getDirectoryHandle(name);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotFoundError') return null;
    throw error;
  }
}
