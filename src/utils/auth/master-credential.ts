import { Settings, hasSetting, readSetting, writeSetting } from '../settings/settings';
import { GuessGuard, GuessWait } from './guess-guard';
import { PasswordHasher, StoredHashFormatError } from './password-hasher';
import { SecurityQuestion } from './security-question';

/** A password that is empty or only blanks: it would never be asked for again, so it is refused. */
export class BlankPasswordError extends Error {
  override readonly name = 'BlankPasswordError';

  constructor() {
    super('A password of blanks only cannot be used');
  }
}

/** Registration found a master password already stored and left it alone. */
export class MasterPasswordExistsError extends Error {
  override readonly name = 'MasterPasswordExistsError';

  constructor() {
    super('A master password is already registered');
  }
}

/**
 * What one registration screen has written so far: the hash of the password its last try
 * stored. A try that stored the password but not the question may be finished by the next try of
 * the same screen, which may replace that password (and only that one).
 */
export class RegistrationAttempt {
  storedPasswordHash: string | null = null;
}

/** How a typed password compared with the one stored at the moment of the check. */
export type PasswordCheck = 'match' | 'mismatch' | 'noPassword';

/** How a typed answer compared; never a truth value, so a wait cannot pass for a right answer. */
export type AnswerCheck = 'match' | 'mismatch';

/**
 * The vault's one credential in the store: the master password and the security answer are
 * kept only as salted hashes, and every check reads the stored hash again, so a new password
 * counts at once everywhere. A stored value that cannot be read fails the call: it is never
 * taken for "no password".
 */
export class MasterCredential {
  constructor(
    private readonly hasher: PasswordHasher = new PasswordHasher(),
    private readonly guard: GuessGuard = new GuessGuard(),
  ) {}

  /** Whether a master password is stored; an empty entry counts as none. */
  async hasMasterPassword(): Promise<boolean> {
    return (await this.readPasswordHash()) !== null;
  }

  /**
   * Compares the typed text, exactly as typed, with the password stored now. After five wrong
   * tries in a row the password waits between tries: while it waits, nothing is compared.
   */
  async checkPassword(typed: string): Promise<PasswordCheck | GuessWait> {
    const stored = await this.readPasswordHash();
    if (stored === null) return 'noPassword';
    const wait = await this.guard.waitLeft('masterPassword');
    if (wait > 0) return new GuessWait(wait);
    const right = await this.hasher.verify(typed, stored);
    await (right ? this.guard.right('masterPassword') : this.guard.wrong('masterPassword'));
    return right ? 'match' : 'mismatch';
  }

  /**
   * Stores a new credential: the password, the question with its answer and, when given, the
   * fingerprint switch. Refuses to replace a stored password, checking right before the first
   * write. Succeeds exactly when the password and the question were both kept; nothing is rolled
   * back when the second write fails.
   */
  async register(password: string, question: SecurityQuestion, fingerprintSwitch?: boolean, attempt?: RegistrationAttempt): Promise<boolean> {
    const passwordHash = await this.hashPassword(password);
    const stored = new SecurityQuestion(question.question, await this.hasher.hash(answerForm(question.answer)), question.createdAt);
    if (!(await this.mayRegister(attempt))) throw new MasterPasswordExistsError();
    const passwordKept = await writeSetting(Settings.userPass, passwordHash);
    if (passwordKept && attempt) attempt.storedPasswordHash = passwordHash;
    const questionKept = await writeSetting(Settings.userQuestion, { ...stored.toJson() });
    if (fingerprintSwitch !== undefined) await writeSetting(Settings.userLoginFingerprintSwitch, fingerprintSwitch);
    return passwordKept && questionKept;
  }

  /** The new-password step: replaces the password only; the question and the switches stay. */
  async replacePassword(password: string): Promise<boolean> {
    return writeSetting(Settings.userPass, await this.hashPassword(password));
  }

  /** The stored question; fails when it is missing, damaged or its answer is not a hash. */
  async readQuestion(): Promise<SecurityQuestion> {
    const question = SecurityQuestion.fromJson(await readSetting(Settings.userQuestion));
    if (!PasswordHasher.isHash(question.answer)) throw new StoredHashFormatError('The stored answer is damaged');
    return question;
  }

  /** The typed answer matches in any letter case; blanks count. Wrong tries wait as passwords do. */
  async checkAnswer(typed: string, question: SecurityQuestion): Promise<AnswerCheck | GuessWait> {
    const wait = await this.guard.waitLeft('securityAnswer');
    if (wait > 0) return new GuessWait(wait);
    const right = await this.hasher.verify(answerForm(typed), question.answer);
    await (right ? this.guard.right('securityAnswer') : this.guard.wrong('securityAnswer'));
    return right ? 'match' : 'mismatch';
  }

  /** The stored fingerprint switch; absent reads as false. */
  async readFingerprintSwitch(): Promise<boolean> {
    return (await readSetting(Settings.userLoginFingerprintSwitch)) ?? false;
  }

  /** Whether registration or the security screen stored a fingerprint switch. */
  /**
   * Whether a registration may go ahead: no password is stored, or the stored one is exactly the
   * one this attempt wrote on an earlier try that did not finish.
   */
  async mayRegister(attempt?: RegistrationAttempt): Promise<boolean> {
    const stored = await this.readPasswordHash();
    return stored === null || (attempt?.storedPasswordHash ?? null) === stored;
  }

  async hasFingerprintSwitch(): Promise<boolean> {
    return hasSetting(Settings.userLoginFingerprintSwitch);
  }

  private async readPasswordHash(): Promise<string | null> {
    const stored = await readSetting(Settings.userPass);
    if (stored !== null && !PasswordHasher.isHash(stored)) throw new StoredHashFormatError('The stored password is damaged');
    return stored;
  }

  private async hashPassword(password: string): Promise<string> {
    if (password.trim().length === 0) throw new BlankPasswordError();
    return this.hasher.hash(password);
  }
}

/** Answers compare lower-cased, the same in every language; nothing is trimmed. */
function answerForm(answer: string): string {
  return answer.toLowerCase();
}
