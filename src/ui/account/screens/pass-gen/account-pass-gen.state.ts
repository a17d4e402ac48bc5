/*
 * Describes what the generator knows at a given moment: nothing while loading, then the length,
 * the switches and the last password. The fields are read-only, so a change means a new object,
 * made by copyWith from the one before, with initial as the starting point. The text form hides
 * the password.
 */
import { Equatable, mask } from '../../../../core/equatable';

export class AccountPassGenLoading extends Equatable {
  readonly kind = 'AccountPassGenLoading' as const;

  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The changes copyWith accepts. As null there means "keep", a password once made is replaced only
 * by another one or by starting again from initial.
 */
export interface AccountPassGenFields {
  readonly generatedPass?: string | null;
  readonly sliderValue?: number;
  readonly isIncludeUppercase?: boolean;
  readonly isIncludeLowercase?: boolean;
  readonly isIncludeNumbers?: boolean;
  readonly isIncludeSymbol?: boolean;
  readonly isSwitchCustomCharacterOn?: boolean;
}

export class AccountPassGenRunning extends Equatable {
  readonly kind = 'AccountPassGenRunning' as const;

  constructor(
    /** None until the first password is made. */
    readonly generatedPass: string | null,
    /** The password's length, 4 to 32. */
    readonly sliderValue: number,
    readonly isIncludeUppercase: boolean,
    readonly isIncludeLowercase: boolean,
    readonly isIncludeNumbers: boolean,
    readonly isIncludeSymbol: boolean,
    /** The typed characters are used instead of the four sets. */
    readonly isSwitchCustomCharacterOn: boolean,
  ) {
    super();
  }

  static initial(): AccountPassGenRunning {
    return new AccountPassGenRunning(null, 8, true, true, true, false, false);
  }

  /**
   * A field added to the constructor belongs here too, or two states differing only in it would
   * count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.generatedPass,
      this.sliderValue,
      this.isIncludeUppercase,
      this.isIncludeLowercase,
      this.isIncludeNumbers,
      this.isIncludeSymbol,
      this.isSwitchCustomCharacterOn,
    ];
  }

  /** Each field given replaces its value; a field not given, or given as none, keeps it. */
  copyWith(changes: AccountPassGenFields): AccountPassGenRunning {
    // The ?? matters: with || a switch turned off would be taken for a field not given, and false
    // could never replace true.
    return new AccountPassGenRunning(
      changes.generatedPass ?? this.generatedPass,
      changes.sliderValue ?? this.sliderValue,
      changes.isIncludeUppercase ?? this.isIncludeUppercase,
      changes.isIncludeLowercase ?? this.isIncludeLowercase,
      changes.isIncludeNumbers ?? this.isIncludeNumbers,
      changes.isIncludeSymbol ?? this.isIncludeSymbol,
      changes.isSwitchCustomCharacterOn ?? this.isSwitchCustomCharacterOn,
    );
  }

  /**
   * Goes through mask, so a state printed to a log shows ****** for a password and null for none.
   */
  override toString(): string {
    const sets = [this.isIncludeUppercase, this.isIncludeLowercase, this.isIncludeNumbers, this.isIncludeSymbol, this.isSwitchCustomCharacterOn];
    return `AccountPassGenRunning(${mask(this.generatedPass)}, ${this.sliderValue}, ${sets.join(', ')})`;
  }
}

export type AccountPassGenState = AccountPassGenLoading | AccountPassGenRunning;
