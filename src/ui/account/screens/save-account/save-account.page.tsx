import type { ReactNode } from 'react';
import { useBlocState } from '../../../../core/bloc-react';
import { useInitiator } from '../../../../core/use-initiator';
import { ErrorView } from '../../../../widgets/components/error-view';
import { SaveAccountInitiator } from './save-account.initiator';
import { SaveAccountError, SaveAccountInitial, SaveAccountLoading, SaveAccountRunning } from './save-account.state';
import { SaveAccountView } from './save-account.view';

const NONE: readonly never[] = [];

/** Home section 4, inside its login gate: every stored account, newest first, with search. */
export function SaveAccountPage(): ReactNode {
  const initiator = useInitiator(() => new SaveAccountInitiator());
  const state = useBlocState(initiator.bloc);
  if (state instanceof SaveAccountError) return <ErrorView errorMessage={state.errorMessage} stackTrace={state.stackTrace} />;
  const running = state instanceof SaveAccountRunning ? state : null;
  return (
    <SaveAccountView
      onTapAdd={() => initiator.onTapAdd()}
      accounts={running?.accounts ?? NONE}
      filteredAccounts={running?.filteredAccounts ?? NONE}
      searchController={initiator.searchController}
      onSearch={(text) => initiator.onSearch(text)}
      onTapItem={initiator.onTapItemHandler}
      isLoading={state instanceof SaveAccountInitial || state instanceof SaveAccountLoading}
      onTapPassGen={() => initiator.onTapPassGen()}
    />
  );
}
