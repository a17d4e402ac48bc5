import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import { ScreenFrame } from '../../../../widgets/components/screen-frame';
import type { FormSectionData } from '../../form/form-section-data';
import { AccountFormBody } from '../../widgets/account-form-body';

export interface AddAccountViewProps {
  readonly sections: readonly FormSectionData[];
  /** None while the account is being stored: the button is drawn disabled. */
  readonly onSave?: () => void;
  readonly isLoading: boolean;
  /** With a form on screen the form stays and says why the save failed; without one, the error view. */
  readonly isError: boolean;
  readonly errorMessage?: string;
  readonly stackTrace?: string;
}

/** The new account's form under "Save Account", with the Save button at its foot. */
export function AddAccountView(props: AddAccountViewProps): ReactNode {
  const texts = useI18n();
  return (
    <ScreenFrame form="top-bar" title={texts.saveAccountButton}>
      <AccountFormBody {...props} saveLabel={texts.saveButton} />
    </ScreenFrame>
  );
}
