/**
 * Asking the browser to keep the app's storage: without it, the browser may clear the vault's
 * files when space runs low. The answer is the browser's; a browser without the call says so.
 */
export type PersistOutcome = 'granted' | 'refused' | 'unavailable';

export interface PersistentStorage {
  persist(): Promise<PersistOutcome>;
}
