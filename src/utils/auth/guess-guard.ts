import { I18n } from '../../generated/i18n';
import { Settings, StoredValueKindError, readSetting, removeSetting, writeSetting, type Setting } from '../settings/settings';

/** Wrong tries in a row that cost nothing; each one after them waits. */
export const FREE_WRONG_TRIES = 5;
const FIRST_WAIT_MS = 30_000;
const LONGEST_WAIT_MS = 60 * 60_000;

/**
 * How long the next try waits after `wrongInARow` wrong tries in a row: nothing for the first
 * five, then 30 s, doubling with each further wrong try, never more than an hour.
 */
export function guessDelayMs(wrongInARow: number): number {
  if (wrongInARow < FREE_WRONG_TRIES) return 0;
  const doublings = wrongInARow - FREE_WRONG_TRIES;
  // Past 7 doublings the hour is reached; stop before the power grows without need.
  return doublings >= 7 ? LONGEST_WAIT_MS : Math.min(FIRST_WAIT_MS * 2 ** doublings, LONGEST_WAIT_MS);
}

/** Each credential has its own count. */
export type GuardedCredential = 'masterPassword' | 'securityAnswer';

/** The stored counts. */
export const GuessGuardSettings: Readonly<Record<GuardedCredential, Setting<'map', false>>> = {
  masterPassword: Settings.guessUserPass,
  securityAnswer: Settings.guessUserQuestion,
};

/** A try that was not checked: the credential is still waiting after wrong tries. */
export class GuessWait {
  readonly kind = 'GuessWait' as const;

  constructor(readonly waitMs: number) {}

  /** The error line the login forms show, with the time left. */
  get message(): string {
    return I18n.of().tooManyTriesErrorMessage(GuessGuard.formatWait(this.waitMs));
  }
}

/** The stored count of a credential. */
interface WrongTries {
  readonly count: number;
  /** When the last wrong try was made (milliseconds since 1970). */
  readonly at: number;
}

/**
 * Slows guessing: wrong tries are counted per credential in the store, so a reload or a restart
 * keeps the wait; a right answer clears the count. The clock is injectable for tests.
 */
export class GuessGuard {
  constructor(private readonly now: () => number = () => Date.now()) {}

  /** How long the credential must still wait before it may be checked; 0 when it may be now. */
  async waitLeft(credential: GuardedCredential): Promise<number> {
    const tries = await this.read(credential);
    if (!tries) return 0;
    const delay = guessDelayMs(tries.count);
    // A clock set back never makes a wait longer than the schedule says.
    return Math.max(0, Math.min(delay, tries.at + delay - this.now()));
  }

  async wrong(credential: GuardedCredential): Promise<void> {
    const tries = await this.read(credential);
    const next: WrongTries = { count: (tries?.count ?? 0) + 1, at: this.now() };
    if (!(await writeSetting(GuessGuardSettings[credential], { ...next }))) {
      throw new Error('The count of wrong tries could not be kept');
    }
  }

  async right(credential: GuardedCredential): Promise<void> {
    await removeSetting(GuessGuardSettings[credential]);
  }

  private async read(credential: GuardedCredential): Promise<WrongTries | null> {
    let value: Partial<WrongTries> | null;
    try {
      value = await readSetting(GuessGuardSettings[credential]);
    } catch (error) {
      if (!(error instanceof StoredValueKindError)) throw error;
      value = {};
    }
    if (value === null) return null;
    const { count, at } = value;
    // A damaged count is not a clean slate: the free tries are taken as used.
    if (typeof count !== 'number' || typeof at !== 'number') return { count: FREE_WRONG_TRIES, at: 0 };
    return { count, at };
  }

  /** The wait as the screens show it: minutes and seconds, rounded up, such as "0:30" or "60:00". */
  static formatWait(waitMs: number): string {
    const seconds = Math.ceil(waitMs / 1000);
    return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
  }
}
