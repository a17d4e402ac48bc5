// The links section of the home shell, on a page of its own: the section's list in a scrolling
// area as the shell shows it, and hooks for the benchmark (open and close the section, time what
// it draws). Query:
//   ?links=N      stores N links first when the vault is empty
//   ?site=ORIGIN  where the plain links and the pictures point
//   ?theme=dark   the dark look
import type { ReactNode } from 'react';
import { BlocProvider } from '../../src/core/bloc-react';
import { DefaultDatabaseHelper } from '../../src/utils/database/default-database-helper';
import { LinkDatabaseService } from '../../src/utils/database/services/link-database-service';
import type { RouteTable } from '../../src/utils/navigation/navigator-view';
import { RouteNames } from '../../src/utils/navigation/route-names';
import { HomeLinkBloc } from '../../src/widgets/home-link/home-link.bloc';
import { SaveLinkPage } from '../../src/ui/link/screens/save-link/save-link.page';
import { afterPaint, whenShown } from '../support/page-frames';
import { applyQueryTheme, homeStandIn, renderSectionPage } from '../sections/section-page';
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

const { StandIn, show: setOpen } = homeStandIn(1, (open) => open > 0 && <SaveLinkPage key={open} />, 'harness-section');

const routes: RouteTable = new Map<string, () => ReactNode>([[RouteNames.home, () => <StandIn />]]);

/** The section shows cards (or its empty state). */
const whenListShown = (): Promise<void> => whenShown(() => document.querySelector('.qv-link-item, .qv-home-section-empty') !== null);

async function start(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const theme = applyQueryTheme(params);
  await new DefaultDatabaseHelper().open();
  const count = Number(params.get('links') ?? 0);
  if ((await new LinkDatabaseService().getLinks()).length === 0 && count > 0) await seedLinks(count, params.get('site') ?? 'http://preview.test');

  renderSectionPage(routes, theme, {
    toasts: true,
    around: (children) => (
      <BlocProvider type={HomeLinkBloc} create={() => new HomeLinkBloc()}>
        {children}
      </BlocProvider>
    ),
  });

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
