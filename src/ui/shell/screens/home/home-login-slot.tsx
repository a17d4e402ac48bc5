import type { ReactNode } from 'react';
import type { HomeLoginInitiator } from '../../start-login/home-login.initiator';
import { HomeLoginView } from '../../start-login/home-login.view';

/** Where the start-up login view stands while the login on start is required. */
export function HomeLoginSlot({ initiator }: { initiator: HomeLoginInitiator }): ReactNode {
  return <HomeLoginView initiator={initiator} />;
}
