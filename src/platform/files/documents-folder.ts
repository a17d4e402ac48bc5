import type { AppFile } from './app-file';

/**
 * The app's private documents folder. Every call fails with the platform's error; `path` answers
 * null where the platform gives the app no such folder.
 */
export interface DocumentsFolder {
  path(): Promise<string | null>;
  /** Writes the bytes in one go, replacing a file of that name. */
  write(name: string, bytes: Uint8Array<ArrayBuffer>): Promise<AppFile>;
  /** The file of that name, or null when there is none. */
  find(name: string): Promise<AppFile | null>;
}
