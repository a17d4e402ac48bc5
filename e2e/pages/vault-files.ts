import { expect, type Page } from '@playwright/test';

/**
 * The origin's stored files (OPFS) as a test looks at them with the app closed: the page is on
 * a plain file of the same origin, so no worker holds the vault's files.
 */
export class VaultFiles {
  constructor(readonly page: Page) {}

  /** Leaves the app for a plain file of its origin; the vault's worker goes with the page. */
  async closeApp(): Promise<void> {
    await this.page.goto('/favicon.svg');
  }

  /** Every stored file: its path, size and a digest of its bytes. */
  snapshot(): Promise<Record<string, string>> {
    return this.page.evaluate(async () => {
      const out: Record<string, string> = {};
      const walk = async (folder: FileSystemDirectoryHandle, path: string): Promise<void> => {
        for await (const [name, entry] of (folder as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries()) {
          if (entry.kind === 'directory') await walk(entry as FileSystemDirectoryHandle, `${path}/${name}`);
          else {
            const file = await (entry as FileSystemFileHandle).getFile();
            const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', await file.arrayBuffer()));
            out[`${path}/${name}`] = `${file.size}:${Array.from(digest.slice(0, 8), (b) => b.toString(16).padStart(2, '0')).join('')}`;
          }
        }
      };
      await walk(await navigator.storage.getDirectory(), '');
      return out;
    });
  }

  /** The stored files whose bytes hold the text (as UTF-8). */
  filesHolding(text: string): Promise<string[]> {
    return this.page.evaluate(async (needle) => {
      const wanted = new TextEncoder().encode(needle);
      const found: string[] = [];
      const holds = (bytes: Uint8Array): boolean => {
        outer: for (let i = 0; i + wanted.length <= bytes.length; i++) {
          for (let j = 0; j < wanted.length; j++) if (bytes[i + j] !== wanted[j]) continue outer;
          return true;
        }
        return false;
      };
      const walk = async (folder: FileSystemDirectoryHandle, path: string): Promise<void> => {
        for await (const [name, entry] of (folder as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries()) {
          if (entry.kind === 'directory') await walk(entry as FileSystemDirectoryHandle, `${path}/${name}`);
          else if (holds(new Uint8Array(await (await (entry as FileSystemFileHandle).getFile()).arrayBuffer()))) found.push(`${path}/${name}`);
        }
      };
      await walk(await navigator.storage.getDirectory(), '');
      return found;
    }, text);
  }

  /**
   * Changes one byte of the pool's slot file holding the vault: `at` counts from the slot's
   * start (the pool's header is its first 4096 bytes, the database file follows), `value` is the
   * byte's new value.
   */
  async damageVaultSlot(at: number, value: number): Promise<void> {
    const damaged = await this.page.evaluate(
      async ({ at, value }) => {
        const root = await navigator.storage.getDirectory();
        const slots = await (await root.getDirectoryHandle('.opfs-sahpool')).getDirectoryHandle('.opaque');
        for await (const [, entry] of (slots as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries()) {
          const handle = entry as FileSystemFileHandle;
          const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
          if (new TextDecoder().decode(bytes.subarray(0, 13)) !== '/quorveldb.db' || bytes[13] !== 0) continue;
          bytes[at] = value;
          const writable = await handle.createWritable();
          await writable.write(bytes);
          await writable.close();
          return true;
        }
        return false;
      },
      { at, value },
    );
    expect(damaged, 'the vault file is in the pool').toBe(true);
  }

  async removePoolFolder(): Promise<void> {
    await this.page.evaluate(async () => {
      await (await navigator.storage.getDirectory()).removeEntry('.opfs-sahpool', { recursive: true });
    });
  }
}
