import { Suspense, useEffect, useRef, type ReactNode } from 'react';
import {
  HomeAuthAccountPage,
  HomeAuthLinkPage,
  HomeAuthNotePage,
  HomeAuthPromisePage,
  HomeAuthTaskPage,
} from '../../auth-gate/home-auth.page';
import type { SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import { SaveLinkPage } from '../../../link/screens/save-link/save-link.page';
import { SavePromisePage } from '../../../promise/screens/save-promise/save-promise.page';
import { SettingsPage } from '../settings/settings.page';
import { SaveTaskPage } from '../../../task/screens/save-task/save-task.page';
import { SaveNotePage } from '../../../note/screens/save-note/save-note.page';
import { AccountListService } from '../../../../utils/database/services/account-list-service';
import { lazy } from '../../../../utils/navigation/lazy-screen';

// A section behind a gate need not be part of the first script: its file is fetched while the app
// is idle after its first frame, long before a login lets the user in.
const SaveAccountPage = lazy(() => import('../../../account/screens/save-account/save-account.page').then((m) => ({ default: m.SaveAccountPage })));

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
            child={
              <Suspense fallback={null}>
                <SaveAccountPage />
              </Suspense>
            }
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

/** Reads the accounts list while the section's gate asks for the password; it shows nothing. */
function AccountListReadAhead(): null {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    try {
      new AccountListService().readAhead();
    } catch {
      // No open vault: the list reads for itself once shown.
    }
  }, []);
  return null;
}
