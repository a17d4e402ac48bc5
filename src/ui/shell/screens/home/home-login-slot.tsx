import type { ReactNode } from 'react';
import { lazyPart } from '../../../../utils/navigation/lazy-screen';
import { CircularSpinner } from '../../../../widgets/components/full-screen-spinner';
import type { HomeLoginInitiator } from '../../start-login/home-login.initiator';

// Only a vault that asks for its password at every start needs the login view's code.
const HomeLoginView = lazyPart(
  () => import('../../start-login/home-login.view').then((m) => ({ default: m.HomeLoginView })),
  <div className="qv-home-loading">
    <CircularSpinner />
  </div>,
);

/** Where the start-up login view stands while the login on start is required. */
export function HomeLoginSlot({ initiator }: { initiator: HomeLoginInitiator }): ReactNode {
  return <HomeLoginView initiator={initiator} />;
}
