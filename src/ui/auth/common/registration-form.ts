/*
 * Reads the four controllers once and returns either the first failure's text in the app's
 * language or the password and security question ready to store. It changes no field and shows
 * nothing itself; the caller does both.
 */
import { I18n } from '../../../generated/i18n';
import { SecurityQuestion } from '../../../utils/auth/security-question';
import type { TextEditingController } from '../../../widgets/components/text-editing-controller';

/** The four fields of a registration form. */
export interface RegistrationFields {
  readonly password: TextEditingController;
  readonly retypePassword: TextEditingController;
  readonly question: TextEditingController;
  readonly answer: TextEditingController;
}

/**
 * Test `ok` first: only then does the compiler allow `password` or `message`.
 */
export type RegistrationCheck =
  | { readonly ok: true; readonly password: string; readonly securityQuestion: SecurityQuestion }
  | { readonly ok: false; readonly message: string };

/** The form's checks before anything is sent; texts are taken as typed, nothing is trimmed. */
export function checkRegistrationForm(fields: RegistrationFields): RegistrationCheck {
  const texts = I18n.of();
  const [password, retype, question, answer] = [fields.password, fields.retypePassword, fields.question, fields.answer].map(
    (field) => field.text,
  ) as [string, string, string, string];
  // Emptiness goes before equality, as two empty passwords are equal and would otherwise pass the
  // next check.
  if (!password || !retype || !question || !answer) return { ok: false, message: texts.fillEmptyFieldErrorMessage };
  if (password !== retype) return { ok: false, message: texts.doesntMatchPasswordErrorMessage };
  return { ok: true, password, securityQuestion: new SecurityQuestion(question, answer) };
}
