import type { ReactNode } from 'react';
import { PlaceholderPage } from '../../../placeholder/placeholder-page';
import { SettingsPage } from '../../../settings/screens/settings/settings.page';

/**
 * What each home section shows: its list page inside its login gate (the settings section has
 * no gate). A section whose list is not built yet shows a plain placeholder inside its gate.
 */
export function HomeSectionPage({ index }: { index: number }): ReactNode {
  switch (index) {
    case 0:
      return <PlaceholderPage title="Save links" />;
    case 1:
      return <PlaceholderPage title="Save promises" />;
    case 2:
      return <PlaceholderPage title="Save notes" />;
    case 3:
      return <PlaceholderPage title="Save tasks" />;
    case 4:
      return <PlaceholderPage title="Save accounts" />;
    case 5:
      return <SettingsPage />;
    default:
      return null;
  }
}
