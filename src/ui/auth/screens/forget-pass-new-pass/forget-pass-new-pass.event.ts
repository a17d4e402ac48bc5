/*
 * Carries the new password to the bloc, masking it whenever the event is turned into text.
 */
import { mask } from '../../../../core/equatable';

/** The checked new password. */
export class SaveNewPass {
  readonly kind = 'SaveNewPass' as const;

  constructor(readonly password: string) {}
  toString(): string {
    return `SaveNewPass(${mask(this.password)})`;
  }
}

export type ForgetPassNewPassEvent = SaveNewPass;
