import { useEffect, useRef, type ReactNode } from 'react';
import {
  GateLoading,
  HomeAuthAccountPage,
  HomeAuthLinkPage,
  HomeAuthNotePage,
  HomeAuthPromisePage,
  HomeAuthTaskPage,
} from '../../auth-gate/home-auth.page';
import type { SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import { SaveLinkPage } from '../../../link/screens/save-link/save-link.page';
import { lazyPart } from '../../../../utils/navigation/lazy-screen';

// Only the section a new vault opens on (links) is part of the first script. Every other
// section's file is fetched while the app is idle after its first frame; a section shown before
// its file arrived (the one last used, at start) shows its loading circle until it is here.
const waiting = <GateLoading />;
const SavePromisePage = lazyPart(() => import('../../../promise/screens/save-promise/save-promise.page').then((m) => ({ default: m.SavePromisePage })), waiting);
const SaveNotePage = lazyPart(() => import('../../../note/screens/save-note/save-note.page').then((m) => ({ default: m.SaveNotePage })), waiting);
const SaveTaskPage = lazyPart(() => import('../../../task/screens/save-task/save-task.page').then((m) => ({ default: m.SaveTaskPage })), waiting);
const SettingsPage = lazyPart(() => import('../settings/settings.page').then((m) => ({ default: m.SettingsPage })), waiting);
const SaveAccountPage = lazyPart(() => import('../../../account/screens/save-account/save-account.page').then((m) => ({ default: m.SaveAccountPage })), waiting);

/**
 * What each home section shows: its list page inside its login gate (the settings section has
 * no gate). A section whose list is not built yet shows a plain placeholder inside its gate.
 */
export function HomeSectionPage({ index, snackBars }: { index: number; snackBars: SnackBarHost }): ReactNode {
  switch (index) {
    case 0:
      return <HomeAuthLinkPage child={<SaveLinkPage />} scaffoldKey={snackBars} />;
    case 1:
      return <HomeAuthPromisePage child={<SavePromisePage />} scaffoldKey={snackBars} />;
    case 2:
      return <HomeAuthNotePage child={<SaveNotePage />} scaffoldKey={snackBars} />;
    case 3:
      return <HomeAuthTaskPage child={<SaveTaskPage />} scaffoldKey={snackBars} />;
    case 4:
      return (
        <>
          <AccountListReadAhead />
          <HomeAuthAccountPage
            child={<SaveAccountPage />}
            scaffoldKey={snackBars}
          />
        </>
      );
    case 5:
      return <SettingsPage />;
    default:
      return null;
  }
}

/**
 * Reads the accounts list while the section's gate asks for the password; it shows nothing. The
 * list's code comes with it, so the sections shown at start need none of it.
 */
function AccountListReadAhead(): null {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    import('../../../../utils/database/services/account-list-service').then(
      ({ AccountListService }) => {
        try {
          new AccountListService().readAhead();
        } catch {
          // No open vault: the list reads for itself once shown.
        }
      },
      // Its file could not be fetched: the section's own fetch of it says so.
      () => undefined,
    );
  }, []);
  return null;
}
