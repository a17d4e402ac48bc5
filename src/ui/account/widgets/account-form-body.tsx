import type { ReactNode } from 'react';
import type { FormSectionData } from '../form/form-section-data';
import { AccountSectionView } from './account-section-view';
import { ScreenLoading } from '../../../widgets/components/screen-frame';
import { WideButton } from '../../../widgets/components/wide-button';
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
}): ReactNode {
  if (props.isLoading) return <ScreenLoading />;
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
        <WideButton size="tall" label={props.saveLabel} onPress={props.onSave} />
      </div>
    </form>
  );
}
