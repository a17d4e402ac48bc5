/*
 * Stands between the page and the bloc: user actions on the switches, slider and Generate become
 * events, while copy and share go straight to the platform and leave the state alone. The typed
 * custom characters live in a controller here, not in the state, and are read when Generate is
 * tapped. Generate is the one action that first reads the bloc's state, to decide which characters
 * to send along. Init has to be handled before the generator accepts anything else.
 */
import { CoreInitiator } from '../../../../core/core-initiator';
import { I18n } from '../../../../generated/i18n';
import type { Clipboard } from '../../../../platform/clipboard/clipboard';
import { appClipboard } from '../../../../platform/clipboard/web-clipboard';
import { appShareSheet } from '../../../../platform/share/app-share-sheet';
import type { ShareSheet } from '../../../../platform/share/share-sheet';
import { QuorvelToast } from '../../../../widgets/components/quorvel-toast';
import { TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { FocusNode } from '../../../../widgets/components/focus-node';
import { AccountPassGenBloc } from './account-pass-gen.bloc';
import {
  GeneratePassword,
  Init,
  SwitchCustomCharacters,
  SwitchLowercase,
  SwitchNumbers,
  SwitchSymbols,
  SwitchUppercase,
  UpdateSlider,
} from './account-pass-gen.event';
import { CharacterSets, customCharacters } from './password-draw';

/**
 * Replacements for the collaborators, mainly for tests; the constructor fills in the app's own for
 * each one left out.
 */
export interface AccountPassGenDeps {
  readonly bloc?: AccountPassGenBloc;
  readonly clipboard?: Clipboard;
  readonly share?: ShareSheet;
  readonly toast?: (message: string) => void;
}

/** The title other apps show for a shared password. */
export const PASS_GEN_SHARE_TITLE = 'Quorvel PassGen';

/** "/password-generator": the switches, the length, and copy and share of the result. */
export class AccountPassGenInitiator extends CoreInitiator {
  readonly bloc: AccountPassGenBloc;
  /**
   * Typing changes this text without an event, so it yields no new state and leaves the shown
   * password as it is.
   */
  readonly customCharacterController = new TextEditingController();
  readonly customCharacterFocus = new FocusNode();
  private readonly clipboard: Clipboard;
  private readonly share: ShareSheet;
  private readonly toast: (message: string) => void;

  constructor(deps: AccountPassGenDeps = {}) {
    super();
    this.bloc = deps.bloc ?? new AccountPassGenBloc();
    this.clipboard = deps.clipboard ?? appClipboard;
    this.share = deps.share ?? appShareSheet;
    this.toast = deps.toast ?? ((message) => QuorvelToast.show(message));
  }

  override init(): void {
    this.bloc.add(new Init());
  }

  /**
   * The bloc is closed here even when it was handed in through the deps, so it should not be
   * shared with another owner.
   */
  override dispose(): void {
    this.bloc.close();
    this.customCharacterFocus.dispose();
    this.customCharacterController.dispose();
  }

  onSwitchedUppercase(value: boolean): void {
    this.bloc.add(new SwitchUppercase(value));
  }

  onSwitchedLowercase(value: boolean): void {
    this.bloc.add(new SwitchLowercase(value));
  }

  onSwitchedNumbers(value: boolean): void {
    this.bloc.add(new SwitchNumbers(value));
  }

  onSwitchedSymbol(value: boolean): void {
    this.bloc.add(new SwitchSymbols(value));
  }

  onSwitchedCustomCharacter(value: boolean): void {
    this.bloc.add(new SwitchCustomCharacters(value));
  }

  /**
   * Passes the raw slider position on, fractions included; the bloc makes it a whole number.
   */
  onSliderChanged(value: number): void {
    this.bloc.add(new UpdateSlider(value));
  }

  /** The typed characters while custom is on, else the sets switched on; sent even when empty. */
  onGenerate(): void {
    // Taken at the moment of the tap: a switch event the bloc has not handled yet does not count.
    const state = this.bloc.state;
    if (state.kind !== 'AccountPassGenRunning') return;
    // With the first values this joins 26 + 26 + 10 = 62 entries, and the symbols would add 16.
    // Repeats in the typed text are kept, so "aab" makes an "a" twice as likely as a "b".
    const characters: string[] = state.isSwitchCustomCharacterOn
      ? customCharacters(this.customCharacterController.text)
      : [
          ...(state.isIncludeUppercase ? CharacterSets.uppercase : []),
          ...(state.isIncludeLowercase ? CharacterSets.lowercase : []),
          ...(state.isIncludeNumbers ? CharacterSets.numbers : []),
          ...(state.isIncludeSymbol ? CharacterSets.symbols : []),
        ];
    this.bloc.add(new GeneratePassword(characters));
  }

  /** The toast says "copied" only when the clipboard took the password. */
  async onTapCopy(password: string): Promise<void> {
    if (await this.clipboard.writeText(password)) this.toast(I18n.of().copiedMessage);
  }

  /** The share sheet, or where the browser has none, the clipboard with its own toast. */
  async onTapShare(password: string | null): Promise<void> {
    await this.share.shareText({ title: PASS_GEN_SHARE_TITLE, text: password ?? '', mimeType: 'text/plain' });
  }

  requestFocusTextField(): void {
    this.customCharacterFocus.requestFocus();
  }
}
