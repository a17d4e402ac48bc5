/*
 * Turns the generator's events into states, one copy of the running state per accepted change with
 * a single field replaced. Init is answered in either state and starts again from the first
 * values; the other events are dropped while the bloc is still loading, since there are no fields
 * to copy yet. The characters for a password arrive inside the event, while its length comes from
 * the state and its randomness from the constructor.
 */
import { unreachable } from '../../../../core/unreachable';
import { Bloc } from '../../../../core/bloc';
import { type AccountPassGenEvent } from './account-pass-gen.event';
import { AccountPassGenLoading, AccountPassGenRunning, type AccountPassGenState } from './account-pass-gen.state';
import { drawPassword, type RandomSource } from './password-draw';

/** The generator: its switches, its length, and the password made from them. */
export class AccountPassGenBloc extends Bloc<AccountPassGenEvent, AccountPassGenState> {
  constructor(private readonly random: RandomSource = globalThis.crypto) {
    super(new AccountPassGenLoading());
  }

  // eslint-disable-next-line @typescript-eslint/require-await
  protected async *mapEventToState(event: AccountPassGenEvent): AsyncIterable<AccountPassGenState> {
    if (event.kind === 'Init') {
      yield AccountPassGenRunning.initial();
      return;
    }
    const current = this.state;
    if (current.kind !== 'AccountPassGenRunning') return;
    switch (event.kind) {
      case 'SwitchUppercase':
        yield current.copyWith({ isIncludeUppercase: event.value });
        return;
      case 'SwitchLowercase':
        yield current.copyWith({ isIncludeLowercase: event.value });
        return;
      case 'SwitchNumbers':
        yield current.copyWith({ isIncludeNumbers: event.value });
        return;
      case 'SwitchSymbols':
        yield current.copyWith({ isIncludeSymbol: event.value });
        return;
      case 'SwitchCustomCharacters':
        yield current.copyWith({ isSwitchCustomCharacterOn: event.value });
        return;
      case 'UpdateSlider':
        // Cuts toward zero, so 12.9 becomes 12. Uncut, the loop in drawPassword would run 13 times
        // for 12.9.
        yield current.copyWith({ sliderValue: Math.trunc(event.value) });
        return;
      case 'GeneratePassword':
        // Nothing to draw from: the shown password stays.
        if (!event.characters || event.characters.length === 0) return;
        yield current.copyWith({ generatedPass: drawPassword(event.characters, current.sliderValue, this.random) });
        return;
      default:
        unreachable(event);
    }
  }
}
