import { useId, useState, type CSSProperties, type ReactNode } from 'react';
import { useI18n } from '../../generated/i18n';
import { VisibilityGlyph, VisibilityOffGlyph } from './glyphs';
import { useInkRipple } from './ink-ripple';
import { secretInputProps } from './secret-input';
import { Squish } from './squish';
import { useControllerText, type TextEditingController } from './text-editing-controller';
import './qv-text-field.css';
import './qv-text-field-password.css';

export interface QvTextFieldPasswordProps {
  /** Owned by the screen, which reads the typed text from it. */
  readonly controller: TextEditingController;
  /** Shown while empty; also the field's name for screen readers unless `label` is given. */
  readonly hint: string;
  /** In a filled, rounded box (login, registration, new password) or bare (account form). */
  readonly isBoxed: boolean;
  readonly fontWeight: number;
  readonly fontSize: number;
  readonly iconSize: number;
  /** The field's name where the hint does not say what it is (a hint of only "*****"). */
  readonly label?: string;
  readonly id?: string;
}

/** A one-line password field with an eye that shows or hides what was typed; starts hidden. */
export function QvTextFieldPassword(props: QvTextFieldPasswordProps): ReactNode {
  const { controller, hint, isBoxed, fontWeight, fontSize, iconSize, label } = props;
  const texts = useI18n();
  const text = useControllerText(controller);
  const [hidden, setHidden] = useState(true);
  const ownId = useId();
  const inputId = props.id ?? ownId;
  const ripple = useInkRipple();
  const style = { '--qv-password-icon-size': `${iconSize}px` } as CSSProperties;

  return (
    <Squish block className={isBoxed ? 'qv-password qv-field-box' : 'qv-password'} style={style}>
      <input
        id={inputId}
        className="qv-password-input"
        // Never a login the browser would offer to remember; shown, it is plain text, still
        // without suggestions, corrections or a spelling check that would send it anywhere.
        {...secretInputProps(hidden)}
        value={text}
        onChange={(event) => controller.setText(event.target.value)}
        placeholder={hint}
        aria-label={label ?? hint}
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        enterKeyHint="done"
        style={{ fontSize, fontWeight }}
      />
      <button
        type="button"
        className="qv-password-eye qv-ink"
        aria-label={texts.accountFormPassword}
        aria-pressed={!hidden}
        aria-controls={inputId}
        onPointerDown={ripple.onPointerDown}
        onClick={() => setHidden((wasHidden) => !wasHidden)}
      >
        {hidden ? <VisibilityOffGlyph size={iconSize} /> : <VisibilityGlyph size={iconSize} />}
        {ripple.waves}
      </button>
    </Squish>
  );
}
