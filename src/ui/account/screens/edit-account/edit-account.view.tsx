import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import { ScreenFrame } from '../../../../widgets/components/screen-frame';
import type { FormSectionData } from '../../form/form-section-data';
import { AccountFormBody } from '../../widgets/account-form-body';

export interface EditAccountViewProps {
  readonly sections: readonly FormSectionData[];
  /** None while the update runs: the button is drawn disabled. */
  readonly onSave?: () => void;
  readonly isLoading: boolean;
  /** With a form on screen the form stays and says why the save failed; without one, the error view. */
  readonly isError: boolean;
  readonly errorMessage?: string;
  readonly stackTrace?: string;
}

/** The stored account's form under "Edit Account", with the Save button at its foot. */
export function EditAccountView(props: EditAccountViewProps): ReactNode {
  const texts = useI18n();
  return (
    <ScreenFrame form="top-bar" title={texts.editAccountTitle}>
      <AccountFormBody {...props} saveLabel={texts.saveButton} />
    </ScreenFrame>
  );
}
