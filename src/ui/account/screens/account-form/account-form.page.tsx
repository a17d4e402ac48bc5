import { useReducer, type ReactNode } from 'react';
import type { Bloc } from '../../../../core/bloc';
import { useBlocListener, useBlocState } from '../../../../core/bloc-react';
import type { CoreInitiator } from '../../../../core/core-initiator';
import { useInitiator } from '../../../../core/use-initiator';
import { useI18n } from '../../../../generated/i18n';
import { useRouteArgument } from '../../../../utils/navigation/typed-route';
import type { FormSectionData } from '../../form/form-section-data';
import { AddAccountInitiator } from '../add-account/add-account.initiator';
import { addAccountRoute } from '../add-account/add-account.route';
import type { AddAccountState } from '../add-account/add-account.state';
import { EditAccountInitiator } from '../edit-account/edit-account.initiator';
import { editAccountRoute } from '../edit-account/edit-account.route';
import type { EditAccountState } from '../edit-account/edit-account.state';
import { AccountFormView } from './account-form.view';

/** What the form page needs of its initiator; the add and the edit initiators both give it. */
interface AccountFormInitiator<E, S> extends CoreInitiator {
  readonly bloc: Bloc<E, S>;
  readonly sections: FormSectionData[];
  onSave(): void;
  onState(state: S): void;
}

/** The one form page of "/add-account" (a new account of a kind) and "/edit-account" (a stored one). */
function AccountFormPage<E, S extends AddAccountState | EditAccountState>(props: {
  title: string;
  create: (onFormBuilt: () => void) => AccountFormInitiator<E, S>;
}): ReactNode {
  const texts = useI18n();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const initiator = useInitiator(() => props.create(redraw));
  const state: AddAccountState | EditAccountState = useBlocState<S>(initiator.bloc);
  useBlocListener<S>(initiator.bloc, (next) => initiator.onState(next));

  const isSaving = state.kind === 'AddAccountLoading' || state.kind === 'EditAccountLoading';
  const error = state.kind === 'AddAccountError' || state.kind === 'EditAccountError' ? state : null;
  return (
    <AccountFormView
      title={props.title}
      saveLabel={texts.saveButton}
      sections={initiator.sections}
      onSave={isSaving ? undefined : () => initiator.onSave()}
      isLoading={isSaving || initiator.sections.length === 0}
      isError={error !== null}
      errorMessage={error?.errorMessage}
      stackTrace={error?.stackTrace}
    />
  );
}

/** Route "/add-account"; pops with the stored account, with nothing through back. */
export function AddAccountPage(): ReactNode {
  const texts = useI18n();
  const argument = useRouteArgument(addAccountRoute);
  return <AccountFormPage title={texts.saveAccountButton} create={(onFormBuilt) => new AddAccountInitiator({ onFormBuilt, argument })} />;
}

/** Route "/edit-account"; pops with the updated account, with nothing through back. */
export function EditAccountPage(): ReactNode {
  const texts = useI18n();
  const argument = useRouteArgument(editAccountRoute);
  return <AccountFormPage title={texts.editAccountTitle} create={(onFormBuilt) => new EditAccountInitiator({ onFormBuilt, argument })} />;
}
