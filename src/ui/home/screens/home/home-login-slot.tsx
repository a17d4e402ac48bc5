import type { ReactNode } from 'react';
import type { HomeLoginInitiator } from '../../bloc/home/home-login.initiator';
import { FullScreenSpinner } from '../../../../widgets/components/full-screen-spinner';

/** Where the start-up login view stands while the login on start is required. */
export function HomeLoginSlot(_props: { initiator: HomeLoginInitiator }): ReactNode {
  return <FullScreenSpinner />;
}
