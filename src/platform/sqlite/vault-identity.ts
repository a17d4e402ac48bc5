/**
 * Which vault a database file is. The app records an id for its vault apart from the file and
 * writes the same id into the file's header (SQLite's application id), so that at every open it
 * can tell its own vault from a missing one, an empty one put in its place, or a damaged one,
 * and refuse to carry on with anything but its own as if nothing had happened.
 */

/** What the page knows about its vault when it opens the file. */
export interface VaultIdentity {
  /** The id recorded for this vault; null before the first open recorded one. */
  readonly expected: number | null;
  /**
   * Whether a vault existed before this open (an id was recorded, or a master password is set):
   * a new, empty file is then a lost vault, not a first start.
   */
  readonly existed: boolean;
  /** The id a new file, or a vault from before ids were written, is marked with. */
  readonly fresh: number;
  /**
   * The user chose to start again with whatever is in place: a missing file is created, another
   * vault is taken as this one, and a damaged file is set aside (kept, never deleted).
   */
  readonly startOver: boolean;
}

/** Why the vault in place is not this app's vault. */
export type VaultLossReason = 'missing' | 'replaced' | 'damaged';

/** The two header values the judgement reads. */
export interface VaultFileFacts {
  readonly applicationId: number;
  readonly userVersion: number;
}

export type VaultJudgement =
  | { readonly kind: 'open'; /** The id to write into the file, or null to leave it. */ readonly stamp: number | null }
  | { readonly kind: 'lost'; readonly reason: VaultLossReason };

/** Decides whether the file may be opened as this app's vault. */
export function judgeVault(identity: VaultIdentity, facts: VaultFileFacts): VaultJudgement {
  const { expected, existed, fresh, startOver } = identity;
  const { applicationId, userVersion } = facts;
  if (applicationId === 0 && userVersion === 0) {
    // A brand-new file: fine on a first start, a lost vault when one existed.
    return existed && !startOver ? { kind: 'lost', reason: 'missing' } : { kind: 'open', stamp: fresh };
  }
  if (applicationId === 0) {
    // A vault written before ids were kept: it is this one, unless an id was recorded since.
    return expected !== null && !startOver ? { kind: 'lost', reason: 'replaced' } : { kind: 'open', stamp: fresh };
  }
  if (expected === null || applicationId === expected || startOver) return { kind: 'open', stamp: null };
  return { kind: 'lost', reason: 'replaced' };
}

/** A random id for a new vault: a positive 31-bit whole number, never 0 (0 means "not marked"). */
export function randomVaultId(random: () => number = () => crypto.getRandomValues(new Uint32Array(1))[0] ?? 0): number {
  const value = random();
  return (value % 0x7fffffff) + 1;
}
