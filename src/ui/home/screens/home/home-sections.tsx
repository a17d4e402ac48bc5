import type { ReactNode } from 'react';
import {
  HomeAuthAccountPage,
  HomeAuthLinkPage,
  HomeAuthNotePage,
  HomeAuthPromisePage,
  HomeAuthTaskPage,
} from '../../auth-gate/home-auth.page';
import type { SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import { PlaceholderPage } from '../../../placeholder/placeholder-page';
import { SaveAccountPage } from '../save-account/save-account.page';
import { SaveNotePage } from '../../../note/screens/save-note/save-note.page';
import { SettingsPage } from '../../../settings/screens/settings/settings.page';

/**
 * What each home section shows: its list page inside its login gate (the settings section has
 * no gate). A section whose list is not built yet shows a plain placeholder inside its gate.
 */
export function HomeSectionPage({ index, snackBars }: { index: number; snackBars: SnackBarHost }): ReactNode {
  switch (index) {
    case 0:
      return <HomeAuthLinkPage child={<PlaceholderPage title="Save links" />} scaffoldKey={snackBars} />;
    case 1:
      return <HomeAuthPromisePage child={<PlaceholderPage title="Save promises" />} scaffoldKey={snackBars} />;
    case 2:
      return <HomeAuthNotePage child={<SaveNotePage />} scaffoldKey={snackBars} />;
    case 3:
      return <HomeAuthTaskPage child={<PlaceholderPage title="Save tasks" />} scaffoldKey={snackBars} />;
    case 4:
      return <HomeAuthAccountPage child={<SaveAccountPage />} scaffoldKey={snackBars} />;
    case 5:
      return <SettingsPage />;
    default:
      return null;
  }
}
