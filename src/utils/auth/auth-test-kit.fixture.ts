import { LocalDateTime } from '../../core/local-date-time';
import { FakeBiometrics } from '../../platform/biometrics/fake-biometrics';
import { MemoryVoraxenStorage, Voraxen } from '../../voraxen';
import { createAuthServices, type AuthServices } from './auth-services';
import { FlowTickets } from './flow-tickets';
import { PasswordHasher } from './password-hasher';
import { SecurityQuestion } from './security-question';

/** Enough work to be a real PBKDF2 run, little enough for hundreds of checks per test file. */
export const FAST_ITERATIONS = 1_000;

/** A preference store whose reads and writes fail or are refused per key. */
export class ScriptedStorage extends MemoryVoraxenStorage {
  readonly failingReads = new Set<string>();
  readonly refusedWrites = new Set<string>();

  override getString(key: string): string | undefined {
    if (this.failingReads.has(key)) throw new Error(`The device could not read "${key}"`);
    return super.getString(key);
  }

  override containsKey(key: string): boolean {
    if (this.failingReads.has(key)) throw new Error(`The device could not read "${key}"`);
    return super.containsKey(key);
  }

  override setString(key: string, value: string): boolean {
    return this.refusedWrites.has(key) ? false : super.setString(key, value);
  }
}

export interface AuthKit {
  readonly services: AuthServices;
  readonly biometrics: FakeBiometrics;
  readonly tickets: FlowTickets;
  readonly storage: ScriptedStorage;
}

/** Fresh services on an empty in-memory store, a fake reader and their own passes. */
export function authKit(): AuthKit {
  const storage = new ScriptedStorage();
  Voraxen.setStorage(storage);
  const biometrics = new FakeBiometrics();
  const tickets = new FlowTickets();
  const services = createAuthServices({ biometrics, tickets, hasher: new PasswordHasher({ iterations: FAST_ITERATIONS }) });
  return { services, biometrics, tickets, storage };
}

/** When the question of `registerVault` was set. */
export const QUESTION_TIME = LocalDateTime.of(2024, 1, 2, 3, 4, 5);

/** A registered vault: password, question "Pet?" with the given answer, and optionally the fingerprint. */
export async function registerVault(
  kit: AuthKit,
  password = 'Secret 1',
  options: { answer?: string; fingerprint?: boolean } = {},
): Promise<void> {
  await kit.services.credential.register(password, new SecurityQuestion('Pet?', options.answer ?? 'Rex', QUESTION_TIME), options.fingerprint);
  if (options.fingerprint) await Voraxen.eat('user_fingerprint_credential', 'fake-credential');
}

export { fieldsOf, run, runFields, type StateFields } from '../../core/bloc-run.fixture';
