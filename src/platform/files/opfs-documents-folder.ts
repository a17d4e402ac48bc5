import type { AppFile } from './app-file';
import type { DocumentsFolder } from './documents-folder';

/** What the folder stands on: the browser's storage manager, absent outside secure contexts. */
export interface OpfsGlobals {
  readonly storage: () => StorageManager | undefined;
}

/** The folder's name inside the origin's private file system, beside the vault's own files. */
export const DOCUMENTS_FOLDER_NAME = 'documents';

/**
 * The documents folder as a folder of the origin private file system: private to the app, kept
 * until the site's data is cleared.
 */
export class OpfsDocumentsFolder implements DocumentsFolder {
  constructor(private readonly globals: OpfsGlobals = { storage: () => globalThis.navigator?.storage }) {}

  async path(): Promise<string | null> {
    return (await this.folder()) ? `/${DOCUMENTS_FOLDER_NAME}` : null;
  }

  async write(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<AppFile> {
    const folder = await this.requireFolder();
    const handle = await folder.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    try {
      await writable.write(bytes);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => undefined);
      throw error;
    }
    return this.fileOf(handle);
  }

  async find(name: string): Promise<AppFile | null> {
    const folder = await this.folder();
    if (!folder) return null;
    try {
      return this.fileOf(await folder.getFileHandle(name));
    } catch (error) {
      if (error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeError')) return null;
      throw error;
    }
  }

  private async folder(): Promise<FileSystemDirectoryHandle | null> {
    const storage = this.globals.storage();
    if (!storage?.getDirectory) return null;
    const root = await storage.getDirectory();
    return root.getDirectoryHandle(DOCUMENTS_FOLDER_NAME, { create: true });
  }

  private async requireFolder(): Promise<FileSystemDirectoryHandle> {
    const folder = await this.folder();
    if (!folder) throw new Error('This browser gives the app no private folder');
    return folder;
  }

  private fileOf(handle: FileSystemFileHandle): AppFile {
    return {
      name: handle.name,
      path: `/${DOCUMENTS_FOLDER_NAME}/${handle.name}`,
      readBytes: async () => new Uint8Array(await (await handle.getFile()).arrayBuffer()),
    };
  }
}
