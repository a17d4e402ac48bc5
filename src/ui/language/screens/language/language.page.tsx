/*
 * Connects the route to its bloc: the initiator owns the bloc, and each state is turned into plain
 * props for the view. Callbacks go back through the initiator as events, and the state that
 * follows redraws the page.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '../../../../core/bloc-react';
import { useInitiator } from '../../../../core/use-initiator';
import { LanguageInitiator } from './language.initiator';
import { LanguageView } from './language.view';
import { SupportedLanguage } from './supported-language';

/** Route "/language". */
export function LangugagePage(): ReactNode {
  const initiator = useInitiator(() => new LanguageInitiator());
  const state = useBlocState(initiator.bloc);
  // Narrowed once, so the message and stack are undefined in the other states.
  const error = state.kind === 'LanguageError' ? state : null;
  return (
    <LanguageView
      languages={initiator.languages}
      language={state.kind === 'LanguageRunning' ? state.language : SupportedLanguage.Default}
      onChanged={(index) => initiator.onChanged(index)}
      isLoading={state.kind === 'LanguageLoading'}
      isError={error !== null}
      errorMessage={error?.errorMessage}
      stackTrace={error?.stackTrace}
      onRetry={() => initiator.onRetry()}
      onTapEmail={() => initiator.onTapEmail()}
    />
  );
}
