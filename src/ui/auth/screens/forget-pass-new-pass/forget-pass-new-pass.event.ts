import { mask } from '../../../../core/equatable';

export abstract class ForgetPassNewPassEvent {}

/** The checked new password. */
export class SaveNewPass extends ForgetPassNewPassEvent {
  constructor(readonly password: string) {
    super();
  }
  override toString(): string {
    return `SaveNewPass(${mask(this.password)})`;
  }
}
