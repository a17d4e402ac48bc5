import { Bloc } from '../../../../core/bloc';
import {
  GeneratePassword,
  Init,
  SwitchCustomCharacters,
  SwitchLowercase,
  SwitchNumbers,
  SwitchSymbols,
  SwitchUppercase,
  UpdateSlider,
  type AccountPassGenEvent,
} from './account-pass-gen.event';
import { AccountPassGenLoading, AccountPassGenRunning, type AccountPassGenState } from './account-pass-gen.state';
import { drawPassword, type RandomSource } from './password-draw';

/** The generator: its switches, its length, and the password made from them. */
export class AccountPassGenBloc extends Bloc<AccountPassGenEvent, AccountPassGenState> {
  constructor(private readonly random: RandomSource = globalThis.crypto) {
    super(new AccountPassGenLoading());
  }

  // eslint-disable-next-line @typescript-eslint/require-await
  protected async *mapEventToState(event: AccountPassGenEvent): AsyncIterable<AccountPassGenState> {
    if (event instanceof Init) {
      yield AccountPassGenRunning.initial();
      return;
    }
    const current = this.state;
    if (!(current instanceof AccountPassGenRunning)) return;
    if (event instanceof SwitchUppercase) yield current.copyWith({ isIncludeUppercase: event.value });
    else if (event instanceof SwitchLowercase) yield current.copyWith({ isIncludeLowercase: event.value });
    else if (event instanceof SwitchNumbers) yield current.copyWith({ isIncludeNumbers: event.value });
    else if (event instanceof SwitchSymbols) yield current.copyWith({ isIncludeSymbol: event.value });
    else if (event instanceof SwitchCustomCharacters) yield current.copyWith({ isSwitchCustomCharacterOn: event.value });
    else if (event instanceof UpdateSlider) yield current.copyWith({ sliderValue: Math.trunc(event.value) });
    else if (event instanceof GeneratePassword) {
      // Nothing to draw from: the shown password stays.
      if (!event.characters || event.characters.length === 0) return;
      yield current.copyWith({ generatedPass: drawPassword(event.characters, current.sliderValue, this.random) });
    }
  }
}
