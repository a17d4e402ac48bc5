/*
 * Draws the security route by joining an initiator, which holds the bloc and the tap handlers, to
 * a view that takes plain props. The outer component shows the empty leaving view until the
 * initiator has started and its pass was accepted. After that an inner component follows the
 * bloc's state and turns it into props. A toggle travels back through the initiator as an event,
 * and the row moves when a new state arrives.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '../../../../core/bloc-react';
import type { AuthScreenDeps } from '../../common/auth-screen.initiator';
import { useNavRailOrNull } from '../../common/use-nav-rail';
import { useScreenInitiator } from '../../common/use-screen-initiator';
import { SecurityInitiator } from './security.initiator';
import { type SecurityState } from './security.state';
import { SecurityView, type SecurityViewProps } from './security.view';

/** Route "/security". `deps` replaces the app's services (tests). */
export function SecurityPage({ deps }: { deps?: AuthScreenDeps }): ReactNode {
  const navRail = useNavRailOrNull();
  // `deps` is spread last, so a `navRail` given there wins over the one from the hook.
  const { initiator, started } = useScreenInitiator(() => new SecurityInitiator({ navRail, ...deps }));
  if (!started || !initiator.isAllowed) return <SecurityView {...rows(initiator, null)} leaving />;
  return <SecurityScreen initiator={initiator} />;
}

function SecurityScreen({ initiator }: { initiator: SecurityInitiator }): ReactNode {
  // This hook sits in its own component because the page returns early, and React needs the same
  // hooks to run on each render of a component.
  const state = useBlocState(initiator.bloc);
  return <SecurityView {...rows(initiator, state)} leaving={false} />;
}

/** Until the switches have been read every one shows off and the fingerprint row is hidden. */
function rows(initiator: SecurityInitiator, state: SecurityState | null): Omit<SecurityViewProps, 'leaving'> {
  // A missing state and SecurityInitial both end as null here, so they draw the same screen.
  const running = state?.kind === 'SecurityRunning' ? state : null;
  return {
    reading: running === null,
    isRightSide: initiator.isRightSide,
    onBack: () => initiator.onBack(),
    onTapChangePassword: () => initiator.onTapChangePassword(),
    hasFingerprint: running?.hasFingerprint ?? false,
    loginOnStartApp: { value: running?.isActiveLoginOnStartApp ?? false, onChanged: (v) => initiator.onTapSwitchOpenAppLogin(v) },
    fingerprint: { value: running?.isActiveFingerprint ?? false, onChanged: (v) => initiator.onTapSwitchFingerprint(v) },
    saveLink: { value: running?.isActiveLoginSaveLink ?? false, onChanged: (v) => initiator.onTapSwitchSaveLink(v) },
    savePromise: { value: running?.isActiveLoginSavePromise ?? false, onChanged: (v) => initiator.onTapSwitchSavePromise(v) },
    saveNote: { value: running?.isActiveLoginSaveNote ?? false, onChanged: (v) => initiator.onTapSwitchSaveNote(v) },
    saveTask: { value: running?.isActiveLoginSaveTask ?? false, onChanged: (v) => initiator.onTapSwitchSaveTask(v) },
    saveAccount: { value: running?.isActiveLoginSaveAccount ?? false, onChanged: (v) => initiator.onTapSwitchSaveAccount(v) },
  };
}
