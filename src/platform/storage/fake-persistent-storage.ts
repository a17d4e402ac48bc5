import type { PersistentStorage, PersistOutcome } from './persistent-storage';

/** For tests: answers as told and counts the requests. */
export class FakePersistentStorage implements PersistentStorage {
  requests = 0;

  constructor(private readonly outcome: PersistOutcome = 'granted') {}

  persist(): Promise<PersistOutcome> {
    this.requests++;
    return Promise.resolve(this.outcome);
  }
}
