import { I18n } from '../../generated/i18n';
import type { AuthServices } from './auth-services';
import { GuessWait } from './guess-guard';

/**
 * What one login try came to: in, no master password stored, refused with the line to show
 * under the field, or nothing to say (a fingerprint prompt the user dismissed).
 */
export type LoginStep =
  { readonly kind: 'success' } | { readonly kind: 'noPassword' } | { readonly kind: 'refused'; readonly message: string } | { readonly kind: 'silent' };

/** A try with the typed password. A store that fails passes its error on. */
export async function passwordLoginStep(services: AuthServices, typed: string): Promise<LoginStep> {
  const texts = I18n.of();
  if (!typed) return { kind: 'refused', message: texts.fillEmptyFieldErrorMessage };
  const check = await services.credential.checkPassword(typed);
  if (check instanceof GuessWait) return { kind: 'refused', message: check.message };
  if (check === 'match') return { kind: 'success' };
  if (check === 'noPassword') return { kind: 'noPassword' };
  return { kind: 'refused', message: texts.wrongPasswordErrorMessage };
}

/** A try with the fingerprint. */
export async function fingerprintLoginStep(services: AuthServices): Promise<LoginStep> {
  const texts = I18n.of();
  const outcome = await services.fingerprint.prompt();
  switch (outcome) {
    case 'success':
      return { kind: 'success' };
    case 'wrong':
      return { kind: 'refused', message: texts.wrongFingerprintErrorMessage };
    case 'notDetected':
      return { kind: 'refused', message: texts.notDetectedFingerprintErrorMessage };
    case 'ignored':
      return { kind: 'silent' };
  }
}
