// The accounts section of the home shell, on a page of its own: the section's list in a
// scrolling area as the shell shows it, the vault's four account screens on the navigator, and
// hooks for the benchmark (open and close the section, time what it draws). Query:
//   ?accounts=N   stores N accounts first when the vault is empty
//   ?theme=dark   the dark look
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { BlocProvider } from '../../src/core/bloc-react';
import { DefaultDatabaseHelper } from '../../src/utils/database/default-database-helper';
import { LegacyAccountDatabaseService } from '../../src/utils/database/services/legacy-account-database-service';
import { WebAccountDatabaseService } from '../../src/utils/database/services/web-account-database-service';
import { NavigationHelper } from '../../src/utils/navigation/navigation-helper';
import { NavigatorState } from '../../src/utils/navigation/navigator-state';
import { NavigatorView, type RouteTable } from '../../src/utils/navigation/navigator-view';
import { RouteNames } from '../../src/utils/navigation/route-names';
import { QuorvelToastHost } from '../../src/widgets/components/quorvel-toast';
import { applyThemeToDocument } from '../../src/widgets/style/theme/apply-theme-to-document';
import { QuorvelTheme } from '../../src/widgets/style/theme/quorvel-theme';
import { ThemeDocument } from '../../src/widgets/style/theme/theme-document';
import { ThemeBloc } from '../../src/widgets/style/theme/theme.bloc';
import { ThemeState } from '../../src/widgets/style/theme/theme.state';
import { NavRailBloc } from '../../src/widgets/nav-rail/nav-rail.bloc';
import { SaveAccountPage } from '../../src/ui/account/screens/save-account/save-account.page';
import { AddAccountPage, EditAccountPage } from '../../src/ui/account/screens/account-form/account-form.page';
import { DetailAccountPage } from '../../src/ui/account/screens/detail-account/detail-account.page';
import { AccountPassGenPage } from '../../src/ui/account/screens/pass-gen/account-pass-gen.page';
import { nextFrame, whenShown } from '../support/page-frames';
import { seedAccounts } from './seed-accounts';
import '../../src/widgets/style/theme/global.css';

export interface AccountsHarness {
  /** Mounts the section anew; resolves with the ms from the call to the frame that shows its cards. */
  openSection(): Promise<number>;
  closeSection(): Promise<void>;
  /** How many accounts the vault holds. */
  stored: number;
}

declare global {
  var accountsHarness: AccountsHarness | undefined;
}

let setOpen: (open: number) => void = () => {};

function HomeStandIn(): ReactNode {
  const [open, set] = useState(1);
  useEffect(() => {
    setOpen = set;
  }, []);
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }} className="harness-section">
      {open > 0 && <SaveAccountPage key={open} />}
    </div>
  );
}

const routes: RouteTable = new Map<string, () => ReactNode>([
  [RouteNames.home, () => <HomeStandIn />],
  [RouteNames.addAccount, () => <AddAccountPage />],
  [RouteNames.detailAccount, () => <DetailAccountPage />],
  [RouteNames.editAccount, () => <EditAccountPage />],
  [RouteNames.passwordGenerator, () => <AccountPassGenPage />],
]);

/** Resolves at the first frame after the section shows cards (or its empty state). */
function whenListShown(): Promise<void> {
  return whenShown(() => document.querySelector('.qv-account-card, .qv-home-section-empty') !== null);
}

async function start(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const theme = params.get('theme') === 'dark' ? QuorvelTheme.dark() : QuorvelTheme.light();
  applyThemeToDocument(theme);
  await new DefaultDatabaseHelper().open();
  const count = Number(params.get('accounts') ?? 0);
  const stored = (await new WebAccountDatabaseService().getAccounts()).length + (await new LegacyAccountDatabaseService().getAccounts()).length;
  if (stored === 0 && count > 0) await seedAccounts(count);

  const key = new NavigationHelper().key;
  key.currentState ??= new NavigatorState(new Set(routes.keys()), RouteNames.home);
  const navigator = key.currentState;
  createRoot(document.getElementById('root')!).render(
    <BlocProvider type={ThemeBloc} create={() => new ThemeBloc(new ThemeState(theme))}>
      <BlocProvider type={NavRailBloc} create={() => new NavRailBloc()}>
        <ThemeDocument />
        <NavigatorView navigator={navigator} routes={routes} />
        <QuorvelToastHost />
      </BlocProvider>
    </BlocProvider>,
  );

  let opened = 1;
  globalThis.accountsHarness = {
    stored: count,
    async openSection() {
      const started = performance.now();
      setOpen(++opened);
      await whenListShown();
      return (await nextFrame()) - started;
    },
    async closeSection() {
      setOpen(0);
      await nextFrame();
    },
  };
  await whenListShown();
  document.body.dataset.ready = 'true';
}

void start();
