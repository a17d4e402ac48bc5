import type { Biometrics } from '../../platform/biometrics/biometrics';
import { LazyWebBiometrics } from '../../platform/biometrics/lazy-web-biometrics';
import { FingerprintLogin } from './fingerprint-login';
import { FlowTickets } from './flow-tickets';
import type { GuessGuard } from './guess-guard';
import { MasterCredential } from './master-credential';
import { PasswordHasher } from './password-hasher';

/** What the authentication screens stand on; tests hand in their own. */
export interface AuthServices {
  readonly credential: MasterCredential;
  readonly fingerprint: FingerprintLogin;
  readonly tickets: FlowTickets;
}

let appServices: AuthServices | null = null;

/** The app's services: the real hash count, the browser's authenticator, the shared passes. */
export function defaultAuthServices(): AuthServices {
  appServices ??= createAuthServices({ biometrics: new LazyWebBiometrics() });
  return appServices;
}

export function createAuthServices(options: {
  biometrics: Biometrics;
  hasher?: PasswordHasher;
  tickets?: FlowTickets;
  guard?: GuessGuard;
}): AuthServices {
  return {
    credential: new MasterCredential(options.hasher ?? new PasswordHasher(), options.guard),
    fingerprint: new FingerprintLogin(options.biometrics),
    tickets: options.tickets ?? FlowTickets.shared,
  };
}
