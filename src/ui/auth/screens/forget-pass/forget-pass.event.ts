import { mask } from '../../../../core/equatable';

export abstract class ForgetPassEvent {}

/** Loads the stored question; at start and on retry. */
export class GetQuestion extends ForgetPassEvent {
  override toString(): string {
    return 'GetQuestion()';
  }
}

/** The typed answer, untrimmed. */
export class AnswerQuestion extends ForgetPassEvent {
  constructor(readonly answer: string) {
    super();
  }
  override toString(): string {
    return `AnswerQuestion(${mask(this.answer)})`;
  }
}
