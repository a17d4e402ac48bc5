/*
 * Draws the language screen from props alone and reports taps through callbacks, so the selection
 * lives outside it. `LanguageView` shows either the error with its retry or the list with the mail
 * line, and lays a spinner over both cases while loading. A tapped row sends its index up and is
 * marked once the new `language` comes back down.
 */
import type { CSSProperties, ReactNode } from 'react';
import { supportEmailAddress, useI18n } from '../../../../generated/i18n';
import { bundledAssetUrl } from '../../../../widgets/components/bundled-assets';
import { ErrorView } from '../../../../widgets/components/error-view';
import { CircularSpinner } from '../../../../widgets/components/full-screen-spinner';
import { useInkRipple } from '../../../../widgets/components/ink-ripple';
import { QvDivider } from '../../../../widgets/components/qv-divider';
import { ScreenFrame } from '../../../../widgets/components/screen-frame';
import { supportedLanguageName, type SupportedLanguage } from './supported-language';
import './language.css';

export interface LanguageViewProps {
  readonly languages: readonly SupportedLanguage[];
  /**
   * The row to mark; it should be one of `languages`, otherwise no row is marked.
   */
  readonly language: SupportedLanguage;
  /**
   * Gets the enum value, not the position in `languages`; the two agree as long as the list stays
   * in index order.
   */
  readonly onChanged: (index: number) => void;
  readonly isLoading: boolean;
  /**
   * Decides between error and list by itself; the message and stack below are used only when it is
   * true.
   */
  readonly isError: boolean;
  readonly errorMessage?: string;
  readonly stackTrace?: string;
  readonly onRetry: () => void;
  /** The tap on the support address under the list. */
  readonly onTapEmail: () => void;
}

/** The language screen: a top bar, the radio list of choices and the line about wrong wording. */
export function LanguageView(props: LanguageViewProps): ReactNode {
  // Loading does not replace the list: the rows stay on screen with `language` marked while the
  // spinner shows.
  const texts = useI18n();
  return (
    <ScreenFrame form="top-bar" title={texts.languageTitle} spacing="inset">
        {props.isError ? (
          <div className="qv-language-scroll">
            <QvDivider />
            <ErrorView errorMessage={props.errorMessage} stackTrace={props.stackTrace} onRetry={props.onRetry} />
          </div>
        ) : (
          <>
            <QvDivider />
            <div className="qv-language-list" role="radiogroup" aria-label={texts.languageTitle}>
              {props.languages.map((language) => (
                <LanguageRow
                  key={language}
                  language={language}
                  isSelected={language === props.language}
                  onChanged={props.onChanged}
                />
              ))}
            </div>
            <QvDivider />
            <InfoRow onTapEmail={props.onTapEmail} />
          </>
        )}
        {props.isLoading && (
          <div className="qv-language-loading" role="progressbar" aria-busy="true" aria-label={texts.languageTitle}>
            <CircularSpinner color="var(--qv-color-primary)" />
          </div>
        )}
    </ScreenFrame>
  );
}

/**
 * A controlled radio button: `checked` follows the props, so a choice that is dropped leaves the
 * old row marked. The shared `name` joins the rows into one group for the keyboard.
 */
function LanguageRow(props: { language: SupportedLanguage; isSelected: boolean; onChanged: (index: number) => void }): ReactNode {
  // The hook is called per row, so each row draws its own ripple.
  const ripple = useInkRipple();
  return (
    <label className="qv-language-row qv-ink" onPointerDown={ripple.onPointerDown}>
      <input
        type="radio"
        className="qv-language-radio"
        name="language"
        value={props.language}
        checked={props.isSelected}
        onChange={() => props.onChanged(props.language)}
      />
      <span className="qv-language-name">{supportedLanguageName(props.language)}</span>
      {ripple.waves}
    </label>
  );
}

/**
 * The address is a button between two halves of a translated sentence; opening the mail is left to
 * the callback.
 */
function InfoRow({ onTapEmail }: { onTapEmail: () => void }): ReactNode {
  const texts = useI18n();
  const icon = bundledAssetUrl('assets/vectors/ic_info.svg');
  // The icon is used as a mask, so its colour comes from the style sheet and not from the SVG.
  // Without an asset address no inline mask is set.
  const shape = icon ? ({ WebkitMaskImage: `url("${icon}")`, maskImage: `url("${icon}")` } as CSSProperties) : undefined;
  return (
    <div className="qv-language-info">
      <span className="qv-language-info-icon" style={shape} aria-hidden="true" />
      <p className="qv-language-info-text">
        {texts.languageInfoLabel1}
        <button type="button" className="qv-language-mail" onClick={onTapEmail}>
          {supportEmailAddress}
        </button>
        {texts.languageInfoLabel3}
      </p>
    </div>
  );
}
