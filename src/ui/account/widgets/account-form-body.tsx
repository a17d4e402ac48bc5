import type { ReactNode } from 'react';
import { useI18n } from '../../../generated/i18n';
import { ErrorView } from '../../../widgets/components/error-view';
import type { FormSectionData } from '../form/form-section-data';
import { AccountSectionView } from './account-section-view';
import { ScreenLoading } from '../../../widgets/components/screen-frame';
import { WideButton } from '../../../widgets/components/wide-button';
import './account-form-body.css';

export interface AccountFormBodyProps {
  readonly sections: readonly FormSectionData[];
  readonly isLoading: boolean;
  /** None while a save runs: the button is drawn disabled. */
  readonly onSave?: () => void;
  readonly saveLabel: string;
  /**
   * A failure. With a form on screen, it was the save: the form stays as typed and says why, and
   * Save can be tapped again. Without one (the form could not be built), the error view.
   */
  readonly isError: boolean;
  readonly errorMessage?: string;
  readonly stackTrace?: string;
}

/**
 * The body of the add and edit screens: the progress circle while loading or saving, otherwise
 * the sections in order with the Save button below them. The sections are not a `<form>`: the
 * browser must not take them for a login to remember.
 */
export function AccountFormBody(props: AccountFormBodyProps): ReactNode {
  const texts = useI18n();
  if (props.isLoading) return <ScreenLoading />;
  if (props.isError && props.sections.length === 0) {
    return <ErrorView errorMessage={props.errorMessage} stackTrace={props.stackTrace} />;
  }
  return (
    <div className="qv-account-form">
      <div className="qv-account-form-sections">
        {props.sections.map((section, index) => (
          <AccountSectionView key={index} section={section} />
        ))}
      </div>
      <div className="qv-account-form-foot">
        {props.isError && props.errorMessage !== undefined && (
          <p className="qv-account-form-error" role="alert">
            {texts.saveFailedErrorMessage(props.errorMessage)}
          </p>
        )}
        <WideButton size="tall" label={props.saveLabel} onPress={props.onSave} />
      </div>
    </div>
  );
}
