import type { StorePage } from './store-page';

/** A store page for tests: counts how often it was opened. */
export class FakeStorePage implements StorePage {
  opened = 0;

  open(): Promise<boolean> {
    this.opened += 1;
    return Promise.resolve(true);
  }
}
