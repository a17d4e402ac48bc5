import type { ReactNode } from 'react';
import { ScreenFrame } from '../../../../widgets/components/screen-frame';
import type { FormSectionData } from '../../form/form-section-data';
import { AccountFormBody } from '../../widgets/account-form-body';

export interface AccountFormViewProps {
  /** "Save Account" for a new account, "Edit Account" for a stored one. */
  readonly title: string;
  readonly saveLabel: string;
  readonly sections: readonly FormSectionData[];
  /** None while the account is being stored: the button is drawn disabled. */
  readonly onSave?: () => void;
  readonly isLoading: boolean;
  /** With a form on screen the form stays and says why the save failed; without one, the error view. */
  readonly isError: boolean;
  readonly errorMessage?: string;
  readonly stackTrace?: string;
}

/** An account's form under its title, with the Save button at its foot. */
export function AccountFormView({ title, ...body }: AccountFormViewProps): ReactNode {
  return (
    <ScreenFrame form="top-bar" title={title}>
      <AccountFormBody {...body} />
    </ScreenFrame>
  );
}
