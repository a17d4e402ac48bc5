import type { Clipboard } from './clipboard';

/** A clipboard for tests: holds one text, keeps every write in order, and can refuse. */
export class FakeClipboard implements Clipboard {
  text: string | null = null;
  readonly writes: string[] = [];
  failWrites = false;
  failReads = false;

  writeText(text: string): Promise<boolean> {
    if (this.failWrites) return Promise.resolve(false);
    this.writes.push(text);
    this.text = text;
    return Promise.resolve(true);
  }

  readText(): Promise<string | null> {
    return Promise.resolve(this.failReads ? null : this.text);
  }
}
