import type { ReactNode } from 'react';
import type { FormSectionData } from '../form/form-section-data';
import { AccountSectionView } from './account-section-view';
import { AccountLoading, AccountWideButton } from './account-screen';
import './account-form-body.css';

/**
 * The body of the add and edit screens: the progress circle while loading or saving, otherwise
 * the sections in order with the Save button below them.
 */
export function AccountFormBody(props: {
  sections: readonly FormSectionData[];
  isLoading: boolean;
  onSave: (() => void) | undefined;
  saveLabel: string;
  /** Why the last save failed; shown above the Save button, the form as typed. */
  saveError?: string;
}): ReactNode {
  if (props.isLoading) return <AccountLoading />;
  return (
    <form
      className="qv-account-form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
      }}
    >
      <div className="qv-account-form-sections">
        {props.sections.map((section, index) => (
          <AccountSectionView key={index} section={section} />
        ))}
      </div>
      <div className="qv-account-form-foot">
        {props.saveError && (
          <p className="qv-account-form-error" role="alert">
            {props.saveError}
          </p>
        )}
        <AccountWideButton label={props.saveLabel} onPressed={props.onSave} />
      </div>
    </form>
  );
}
