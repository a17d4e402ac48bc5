/*
 * Draws the generator from the state it is given and reports each user action through a callback,
 * keeping no generator values of its own. A null state shows the loading screen; otherwise the
 * result, the length slider, the switches and the Generate button appear. The custom switch
 * decides whether the four set switches or the text field are shown. The slider reports raw
 * positions while dragged and whole steps from the keyboard, and shows the new length once it
 * comes back through the state.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import { useInkRipple } from '../../../../widgets/components/ink-ripple';
import { QvSwitchSmall } from '../../../../widgets/components/qv-switch';
import { useControllerText, type TextEditingController } from '../../../../widgets/components/text-editing-controller';
import type { AccountPassGenRunning } from './account-pass-gen.state';
import { ScreenFrame, ScreenLoading } from '../../../../widgets/components/screen-frame';
import { WideButton } from '../../../../widgets/components/wide-button';
import { CopyGlyph, ShareGlyph } from '../../../../widgets/components/glyphs';
import './account-pass-gen.css';

export interface AccountPassGenViewProps {
  /** None while the generator starts. */
  readonly state: AccountPassGenRunning | null;
  /**
   * Created by the initiator, so the typed text outlives the field, which is removed whenever
   * custom is switched off.
   */
  readonly customCharacterController: TextEditingController;
  /**
   * React calls this with the field's element when it appears and with null when it goes, which
   * keeps the focus node pointed at the field on screen.
   */
  readonly customCharacterRef: (element: HTMLElement | null) => void;
  /**
   * Copy and share are offered only beside a password, so neither is called with an empty one.
   */
  readonly onTapCopy: (password: string) => void;
  readonly onTapShare: (password: string) => void;
  readonly onSliderChanged: (value: number) => void;
  readonly onSwitchedUppercase: (value: boolean) => void;
  readonly onSwitchedLowercase: (value: boolean) => void;
  readonly onSwitchedNumbers: (value: boolean) => void;
  readonly onSwitchedSymbol: (value: boolean) => void;
  readonly onSwitchedCustomCharacter: (value: boolean) => void;
  readonly onGenerate: () => void;
}

/**
 * These two bounds limit the slider and its keys and are printed at its ends. The bloc does not
 * check the range itself, so the length stays within 4 to 32 because of them; the first length, 8,
 * has to lie between them as well.
 */
export const PASS_GEN_MIN_LENGTH = 4;
export const PASS_GEN_MAX_LENGTH = 32;

/** The result with copy and share, the length, the character sets or custom characters, Generate. */
export function AccountPassGenView(props: AccountPassGenViewProps): ReactNode {
  const texts = useI18n();
  const { state } = props;
  return (
    <ScreenFrame form="top-bar" title={texts.passwordGeneratorTitle}>
      {state === null ? <ScreenLoading /> : <Generator {...props} state={state} />}
    </ScreenFrame>
  );
}

/**
 * Rendered only with a state, so its fields can be read without null checks. The slider's filled
 * part is the length's share of the range: length 8 gives (8 - 4) / (32 - 4), about 14.3%.
 */
function Generator(props: AccountPassGenViewProps & { state: AccountPassGenRunning }): ReactNode {
  const texts = useI18n();
  const { state } = props;
  // No password yet is treated as an empty one: a dash is shown in its place and the copy and
  // share buttons are left out.
  const password = state.generatedPass ?? '';
  const lengthId = useId();
  return (
    <div className="qv-pass-gen">
      <section className="qv-pass-gen-result" aria-live="polite">
        <output className="qv-pass-gen-password" data-empty={password === '' || undefined}>
          {password === '' ? '-' : password}
        </output>
        {password !== '' && (
          <div className="qv-pass-gen-result-actions">
            <SquareAction label={texts.accountFormPassword} onTap={() => props.onTapCopy(password)}>
              <CopyGlyph size={20} />
            </SquareAction>
            <SquareAction label={texts.shareLabel} onTap={() => props.onTapShare(password)}>
              <ShareGlyph size={20} />
            </SquareAction>
          </div>
        )}
      </section>

      <section className="qv-pass-gen-section">
        <h2 id={lengthId} className="qv-pass-gen-heading">
          {texts.passGenTitleLength}
        </h2>
        <div className="qv-pass-gen-length">
          <span className="qv-pass-gen-bound">{PASS_GEN_MIN_LENGTH}</span>
          <input
            className="qv-pass-gen-slider"
            type="range"
            min={PASS_GEN_MIN_LENGTH}
            max={PASS_GEN_MAX_LENGTH}
            step="any"
            value={state.sliderValue}
            aria-labelledby={lengthId}
            aria-valuetext={String(state.sliderValue)}
            onChange={(event) => props.onSliderChanged(Number(event.target.value))}
            onKeyDown={(event) => {
              // The slider has no steps for a finger; a key moves it by one whole character.
              const next = lengthAfterKey(event.key, state.sliderValue);
              // Other keys, such as Tab, keep their usual effect, so the focus can still leave the
              // slider.
              if (next === null) return;
              // Stops the browser from also moving the slider in its own way, which would report a
              // second position for the same key press.
              event.preventDefault();
              props.onSliderChanged(next);
            }}
            style={{ '--qv-slider-fill': `${((state.sliderValue - PASS_GEN_MIN_LENGTH) / (PASS_GEN_MAX_LENGTH - PASS_GEN_MIN_LENGTH)) * 100}%` } as CSSProperties}
          />
          <span className="qv-pass-gen-bound">{PASS_GEN_MAX_LENGTH}</span>
          <span className="qv-pass-gen-length-value" aria-hidden="true">
            {state.sliderValue}
          </span>
        </div>
      </section>

      {!state.isSwitchCustomCharacterOn && (
        <section className="qv-pass-gen-section">
          <h2 className="qv-pass-gen-heading">{texts.passGenTitleDefaultCharacter}</h2>
          <SwitchRow label={texts.passGenlabelUppercase} value={state.isIncludeUppercase} onChanged={props.onSwitchedUppercase} />
          <SwitchRow label={texts.passGenlabelLowercase} value={state.isIncludeLowercase} onChanged={props.onSwitchedLowercase} />
          <SwitchRow label={texts.passGenNumbers} value={state.isIncludeNumbers} onChanged={props.onSwitchedNumbers} />
          <SwitchRow label={texts.passGenSpecial} value={state.isIncludeSymbol} onChanged={props.onSwitchedSymbol} />
        </section>
      )}

      <section className="qv-pass-gen-section">
        <SwitchRow label={texts.passGenTitleCustom} value={state.isSwitchCustomCharacterOn} onChanged={props.onSwitchedCustomCharacter} heading />
        {state.isSwitchCustomCharacterOn && (
          <CustomCharactersField controller={props.customCharacterController} hint={texts.characterUsedHint} attach={props.customCharacterRef} />
        )}
      </section>

      <div className="qv-pass-gen-generate">
        <WideButton size="tall" label={texts.passwordGeneratorButton} onPress={props.onGenerate} />
      </div>
    </div>
  );
}

/**
 * A label and its switch. Without heading the data attribute is undefined, and React then leaves
 * it out of the element instead of writing "false".
 */
function SwitchRow({ label, value, onChanged, heading }: { label: string; value: boolean; onChanged: (value: boolean) => void; heading?: boolean }): ReactNode {
  // Unique for each row, so that every switch is named by its own label though several rows stand
  // on the page.
  const labelId = useId();
  return (
    <div className="qv-pass-gen-switch-row" data-heading={heading || undefined}>
      <span id={labelId}>{label}</span>
      <QvSwitchSmall width={46} height={24} value={value} onChanged={onChanged} labelledBy={labelId} />
    </div>
  );
}

/**
 * The controller holds the text and the input only mirrors it, so Generate reads exactly what is
 * shown. Correction, capitalisation and spell check are off because the browser should not alter
 * characters chosen one by one.
 */
function CustomCharactersField({ controller, hint, attach }: { controller: TextEditingController; hint: string; attach: (element: HTMLElement | null) => void }): ReactNode {
  const text = useControllerText(controller);
  return (
    <input
      ref={attach}
      className="qv-pass-gen-custom"
      type="text"
      value={text}
      onChange={(event) => controller.setText(event.target.value)}
      placeholder={hint}
      aria-label={hint}
      autoComplete="off"
      autoCapitalize="off"
      autoCorrect="off"
      spellCheck={false}
    />
  );
}

/**
 * The content is just a picture, so the label is what a screen reader announces. The ripple starts
 * on pointer down, while the action waits for the click, which the keyboard can trigger too.
 */
function SquareAction({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }): ReactNode {
  const ripple = useInkRipple();
  return (
    <button type="button" className="qv-pass-gen-square qv-ink" aria-label={label} onPointerDown={ripple.onPointerDown} onClick={onTap}>
      {children}
      {ripple.waves}
    </button>
  );
}

/** The length a key press on the slider leads to; null for a key that does not move it. */
export function lengthAfterKey(key: string, length: number): number | null {
  // Worked out from the length before the key press: from 12, an arrow leads to 13 or 11 and a
  // page key to 16 or 8. Home and End ignore the present length.
  const moves: Record<string, number> = {
    ArrowRight: length + 1,
    ArrowUp: length + 1,
    ArrowLeft: length - 1,
    ArrowDown: length - 1,
    PageUp: length + 4,
    PageDown: length - 4,
    Home: PASS_GEN_MIN_LENGTH,
    End: PASS_GEN_MAX_LENGTH,
  };
  const next = moves[key];
  // Held within the bounds, so PageUp at 30 stops at 32 instead of 34, and PageDown at 5 stops at
  // 4. At an end the same length is returned, not null, so the key still counts as handled.
  return next === undefined ? null : Math.min(PASS_GEN_MAX_LENGTH, Math.max(PASS_GEN_MIN_LENGTH, next));
}
