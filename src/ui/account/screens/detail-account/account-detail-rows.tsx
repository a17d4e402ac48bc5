import { useId, useState, type ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import { VisibilityGlyph, VisibilityOffGlyph } from '../../../../widgets/components/glyphs';
import { useInkRipple } from '../../../../widgets/components/ink-ripple';
import { QvDivider } from '../../../../widgets/components/qv-divider';
import { secretInputProps } from '../../../../widgets/components/secret-input';
import { CopyGlyph } from '../../../../widgets/components/glyphs';
import { TintedVector } from '../../../../widgets/components/tinted-vector';
import './account-detail-rows.css';

/** What the rows do with a value; the screen's initiator carries them out. */
export interface AccountRowActions {
  /** Puts the text on the clipboard and says so. */
  readonly onCopy: (text: string) => void;
  /** Opens the website outside the app. */
  readonly onOpen: (website: string) => void;
}

/**
 * One tap area around an icon, named after the value it acts on. The show/hide eye is a switch
 * (`checked` while the value shows), so it and the copy action of the same row stay apart.
 */
export function RowAction({ label, onTap, children, checked }: { label: string; onTap: () => void; children: ReactNode; checked?: boolean }): ReactNode {
  const ripple = useInkRipple();
  return (
    <button
      type="button"
      className="qv-account-row-action qv-ink"
      role={checked === undefined ? undefined : 'switch'}
      aria-label={label}
      aria-checked={checked}
      onPointerDown={ripple.onPointerDown}
      onClick={onTap}
    >
      {children}
      {ripple.waves}
    </button>
  );
}

function RowLabel({ icon, label, id }: { icon: string; label: string; id?: string }): ReactNode {
  return (
    <div className="qv-account-row-label">
      <TintedVector path={icon} size={16} />
      <span id={id}>{label}</span>
    </div>
  );
}

/** A labelled value with its actions beside it; the value wraps over as many lines as it needs. */
export function SingleLineForm({ icon, label, value, actions }: { icon: string; label: string; value: string | null; actions?: ReactNode }): ReactNode {
  const labelId = useId();
  return (
    <div className="qv-account-row" role="group" aria-labelledby={labelId}>
      <RowLabel icon={icon} label={label} id={labelId} />
      <div className="qv-account-row-line">
        <p className="qv-account-row-value">{value ?? ''}</p>
        {actions && <div className="qv-account-row-actions">{actions}</div>}
      </div>
    </div>
  );
}

/** The password, hidden until the eye is tapped; the copy action copies it either way. */
export function PasswordTextForm({ password, onCopy }: { password: string | null; onCopy: (text: string) => void }): ReactNode {
  const texts = useI18n();
  const [isShown, setIsShown] = useState(false);
  const labelId = useId();
  const value = password ?? '';
  return (
    <div className="qv-account-row" role="group" aria-labelledby={labelId}>
      <RowLabel icon="assets/vectors/ic_key.svg" label={texts.accountFormPassword} id={labelId} />
      <div className="qv-account-row-line">
        <input
          className="qv-account-row-value qv-account-row-password"
          {...secretInputProps(!isShown)}
          value={value}
          placeholder={value === '' ? texts.yourAnswerHint : undefined}
          aria-labelledby={labelId}
          readOnly
          tabIndex={-1}
          spellCheck={false}
        />
        <div className="qv-account-row-actions">
          <RowAction label={texts.accountFormPassword} checked={isShown} onTap={() => setIsShown((shown) => !shown)}>
            {isShown ? <VisibilityGlyph size={20} /> : <VisibilityOffGlyph size={20} />}
          </RowAction>
          <CopyAction label={texts.accountFormPassword} value={value} onCopy={onCopy} />
        </div>
      </div>
    </div>
  );
}

/** A security question in grey with its answer below it and the answer's copy action. */
export function QuestionForm({ label, question, answer, onCopy }: { label: string; question: string | null; answer: string | null; onCopy: (text: string) => void }): ReactNode {
  const labelId = useId();
  return (
    <div className="qv-account-row" role="group" aria-labelledby={labelId}>
      <RowLabel icon="assets/vectors/ic_info.svg" label={label} id={labelId} />
      <p className="qv-account-row-question">{question ?? ''}</p>
      <div className="qv-account-row-line">
        <p className="qv-account-row-value">{answer ?? ''}</p>
        <div className="qv-account-row-actions">
          <CopyAction label={label} value={answer ?? ''} onCopy={onCopy} />
        </div>
      </div>
    </div>
  );
}

/** The two-step verification's e-mail and phone, each with its own copy action. */
export function AuthenticatorForm({ label, email, phone, onCopy }: { label: string; email: string | null; phone: string | null; onCopy: (text: string) => void }): ReactNode {
  const texts = useI18n();
  const labelId = useId();
  return (
    <div className="qv-account-row" role="group" aria-labelledby={labelId}>
      <RowLabel icon="assets/vectors/ic_shield.svg" label={label} id={labelId} />
      <div className="qv-account-row-line">
        <TintedVector path="assets/vectors/ic_email.svg" size={20} />
        <p className="qv-account-row-value">{email ?? ''}</p>
        <div className="qv-account-row-actions">
          <CopyAction label={texts.accountFormHint2SV} value={email ?? ''} onCopy={onCopy} />
        </div>
      </div>
      <QvDivider margin="4px 0 4px 40px" />
      <div className="qv-account-row-line">
        <TintedVector path="assets/vectors/ic_phone.svg" size={20} />
        <p className="qv-account-row-value">{phone ?? ''}</p>
        <div className="qv-account-row-actions">
          <CopyAction label={texts.accountFormHint22SV} value={phone ?? ''} onCopy={onCopy} />
        </div>
      </div>
    </div>
  );
}

/** The copy icon of a row; named after the row's value for screen readers. */
export function CopyAction({ label, value, onCopy }: { label: string; value: string; onCopy: (text: string) => void }): ReactNode {
  return (
    <RowAction label={label} onTap={() => onCopy(value)}>
      <CopyGlyph size={20} />
    </RowAction>
  );
}
