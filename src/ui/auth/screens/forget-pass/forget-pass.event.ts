import { mask } from '../../../../core/equatable';

/** Loads the stored question; at start and on retry. */
export class GetQuestion {
  readonly kind = 'GetQuestion' as const;

  toString(): string {
    return 'GetQuestion()';
  }
}

/** The typed answer, untrimmed. */
export class AnswerQuestion {
  readonly kind = 'AnswerQuestion' as const;

  constructor(readonly answer: string) {}
  toString(): string {
    return `AnswerQuestion(${mask(this.answer)})`;
  }
}

export type ForgetPassEvent = GetQuestion | AnswerQuestion;
