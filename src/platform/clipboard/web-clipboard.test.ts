/*
 * Checks `WebClipboard` against an in-memory browser clipboard: text makes the round trip, and a
 * missing or refusing clipboard yields false and null. No `own` list is passed, so these writes
 * leave the app-wide remembered texts alone.
 */
import { describe, expect, it } from 'vitest';
import { WebClipboard, type BrowserClipboard } from './web-clipboard';

function browser(overrides: Partial<BrowserClipboard> = {}): BrowserClipboard & { text: string } {
  const clipboard: BrowserClipboard & { text: string } = {
    text: '',
    // Writes through the `clipboard` variable rather than `this`, so the test sees the text on the
    // returned object.
    writeText(text: string): Promise<void> {
      clipboard.text = text;
      return Promise.resolve();
    },
    readText: (): Promise<string> => Promise.resolve(clipboard.text),
    ...overrides,
  };
  return clipboard;
}

describe('the clipboard', () => {
  it('writes and reads the text through the browser', async () => {
    const system = browser();
    const clipboard = new WebClipboard(() => system);
    expect(await clipboard.writeText('p@ss 🔑')).toBe(true);
    expect(system.text).toBe('p@ss 🔑');
    expect(await clipboard.readText()).toBe('p@ss 🔑');
  });

  it.each<[string, BrowserClipboard | undefined]>([
    ['no clipboard at all', undefined],
    [
      'a refused permission',
      browser({
        // Rejects when called, not when the table is built, so no rejection is left unhandled
        // before its case runs.
        writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
        readText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
      }),
    ],
  ])('reports %s as a value, never as a failure', async (_name, system) => {
    const clipboard = new WebClipboard(() => system);
    expect(await clipboard.writeText('x')).toBe(false);
    expect(await clipboard.readText()).toBeNull();
  });
});
