// The links section of the home shell, on a page of its own: the section's list in a scrolling
// area as the shell shows it, and hooks for the benchmark (open and close the section, time what
// it draws). Query:
//   ?links=N      stores N links first when the vault is empty
//   ?site=ORIGIN  where the plain links and the pictures point
//   ?theme=dark   the dark look
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { BlocProvider } from '../../src/core/bloc-react';
import { DefaultDatabaseHelper } from '../../src/utils/database/default-database-helper';
import { LinkDatabaseService } from '../../src/utils/database/services/link-database-service';
import { NavigationHelper } from '../../src/utils/navigation/navigation-helper';
import { NavigatorState } from '../../src/utils/navigation/navigator-state';
import { NavigatorView, type RouteTable } from '../../src/utils/navigation/navigator-view';
import { RouteNames } from '../../src/utils/navigation/route-names';
import { QuorvelToastHost } from '../../src/widgets/components/quorvel-toast';
import { HomeLinkBloc } from '../../src/widgets/home-link/home-link.bloc';
import { applyThemeToDocument } from '../../src/widgets/style/theme/apply-theme-to-document';
import { QuorvelTheme } from '../../src/widgets/style/theme/quorvel-theme';
import { ThemeDocument } from '../../src/widgets/style/theme/theme-document';
import { ThemeBloc } from '../../src/widgets/style/theme/theme.bloc';
import { ThemeState } from '../../src/widgets/style/theme/theme.state';
import { SaveLinkPage } from '../../src/ui/link/screens/save-link/save-link.page';
import { afterPaint, whenShown } from '../support/page-frames';
import { seedLinks } from './seed-links';
import '../../src/widgets/style/theme/global.css';

export interface LinksHarness {
  /** Mounts the section anew; resolves with the ms from the call to the frame that shows its cards. */
  openSection(): Promise<number>;
  closeSection(): Promise<void>;
}

declare global {
  var linksHarness: LinksHarness | undefined;
}

let setOpen: (open: number) => void = () => {};

function HomeStandIn(): ReactNode {
  const [open, set] = useState(1);
  useEffect(() => {
    setOpen = set;
  }, []);
  return (
    <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }} className="harness-section">
      {open > 0 && <SaveLinkPage key={open} />}
    </div>
  );
}

const routes: RouteTable = new Map<string, () => ReactNode>([[RouteNames.home, () => <HomeStandIn />]]);

/** The section shows cards (or its empty state). */
const whenListShown = (): Promise<void> => whenShown(() => document.querySelector('.qv-link-item, .qv-home-section-empty') !== null);

async function start(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const theme = params.get('theme') === 'dark' ? QuorvelTheme.dark() : QuorvelTheme.light();
  applyThemeToDocument(theme);
  await new DefaultDatabaseHelper().open();
  const count = Number(params.get('links') ?? 0);
  if ((await new LinkDatabaseService().getLinks()).length === 0 && count > 0) await seedLinks(count, params.get('site') ?? 'http://preview.test');

  const key = new NavigationHelper().key;
  key.currentState ??= new NavigatorState(new Set(routes.keys()), RouteNames.home);
  createRoot(document.getElementById('root')!).render(
    <BlocProvider type={ThemeBloc} create={() => new ThemeBloc(new ThemeState(theme))}>
      <BlocProvider type={HomeLinkBloc} create={() => new HomeLinkBloc()}>
        <ThemeDocument />
        <NavigatorView navigator={key.currentState} routes={routes} />
        <QuorvelToastHost />
      </BlocProvider>
    </BlocProvider>,
  );

  let opened = 1;
  globalThis.linksHarness = {
    async openSection() {
      const started = performance.now();
      setOpen(++opened);
      await whenListShown();
      return (await afterPaint()) - started;
    },
    async closeSection() {
      setOpen(0);
      await afterPaint();
    },
  };
  await whenListShown();
  document.body.dataset.ready = 'true';
}

void start();
