import { Equatable, mask } from '../../core/equatable';
import { LocalDateTime } from '../../core/local-date-time';

/** The stored form of the question: these keys, in this order. */
export interface SecurityQuestionJson {
  question: string;
  answer: string;
  createdAt: string | null;
}

/**
 * The one security question of the vault. Built from the registration form, `answer` is the
 * answer as typed; read back from the store, it is the stored hash of the lower-cased answer.
 */
export class SecurityQuestion extends Equatable {
  readonly createdAt: LocalDateTime;

  constructor(
    readonly question: string,
    readonly answer: string,
    createdAt?: LocalDateTime | null,
  ) {
    super();
    this.createdAt = createdAt ?? LocalDateTime.now();
  }

  get props(): readonly unknown[] {
    return [this.question, this.answer, this.createdAt.toIso8601String()];
  }

  toJson(): SecurityQuestionJson {
    return { question: this.question, answer: this.answer, createdAt: this.createdAt.toIso8601String() };
  }

  /**
   * Reads the stored map. "question" and "answer" must be texts; a "createdAt" that is missing,
   * null or not a date gives the current time, as the constructor does.
   */
  static fromJson(json: unknown): SecurityQuestion {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('SecurityQuestion: expected a map');
    }
    const { question, answer, createdAt } = json as Record<string, unknown>;
    if (typeof question !== 'string') throw new TypeError('SecurityQuestion: "question" is not a text');
    if (typeof answer !== 'string') throw new TypeError('SecurityQuestion: "answer" is not a text');
    return new SecurityQuestion(question, answer, typeof createdAt === 'string' ? LocalDateTime.tryParse(createdAt) : null);
  }

  override toString(): string {
    return `SecurityQuestion(${this.question}, ${mask(this.answer)}, ${this.createdAt.toIso8601String()})`;
  }
}
