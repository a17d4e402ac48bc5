/*
 * Lays out the home screen from plain props: the side bar on either side, the selected section or
 * a loading circle in the middle, then the link offer and the snack bars. It has no navigation
 * state of its own, so a tap in the bar or on the offer goes out through callbacks and comes back
 * as new props. The snack bar host passed to the section is the same one drawn at the bottom,
 * which is how a section's messages appear here.
 */
import type { ReactNode } from 'react';
import { FailedBuildBoundary } from '../../../../core/failed-build-boundary';
import { useI18n } from '../../../../generated/i18n';
import type { NavigationItemData } from '../../../../widgets/components/side-bar-navigation';
import { SideBarNavigation } from '../../../../widgets/components/side-bar-navigation';
import { CircularSpinner } from '../../../../widgets/components/full-screen-spinner';
import { QuorvelSnackBar, type SnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import { AddLinkSnackbar } from '../../widgets/add-link-snackbar';
import { HomeSectionPage } from './home-sections';

export interface HomeViewProps {
  /** The selected section; -1 while none is known. */
  readonly selectedIndex: number;
  readonly items: readonly NavigationItemData[];
  readonly header: NavigationItemData;
  readonly extent: number;
  /**
   * Null while nothing is offered. The offer card is rendered even then and receives the null
   * itself.
   */
  readonly offeredLink: string | null;
  readonly onSaveLink: (link: string) => void;
  readonly onRejectLink: () => void;
  readonly isRightSide: boolean;
  /** The home screen's snack bars, shared by the section gates. */
  readonly snackBars: SnackBarHost;
}

/** The shell: the side bar beside the selected section's page, and the offer card below. */
export function HomeView(props: HomeViewProps): ReactNode {
  const i18n = useI18n();
  // Each part that fails to build leaves a blank space of its own; the rest stays usable.
  const bar = (
    <FailedBuildBoundary context="the side bar">
      <SideBarNavigation
        selectedIndex={props.selectedIndex}
        header={props.header}
        items={props.items}
        extent={props.extent}
        isRightSide={props.isRightSide}
        label="Quorvel"
      />
    </FailedBuildBoundary>
  );
  // The range must match the cases of HomeSectionPage, which draws nothing for other numbers.
  // Index 5 shows the settings, while -1 or 6 shows the loading circle. A seventh section needs
  // this limit raised too.
  const known = props.selectedIndex >= 0 && props.selectedIndex <= 5;
  // The key gives each section a boundary of its own, so a failure in section 1 is gone once
  // section 2 is selected. It also means that leaving a section unmounts its page and drops the
  // component state held there. The bar has two possible places, so changing sides mounts it anew.
  return (
    <div className="qv-home">
      <div className="qv-home-row">
        {!props.isRightSide && bar}
        <main className="qv-home-content">
          {known ? (
            <FailedBuildBoundary key={props.selectedIndex} context={`the home section ${props.selectedIndex}`}>
              <HomeSectionPage index={props.selectedIndex} snackBars={props.snackBars} />
            </FailedBuildBoundary>
          ) : (
            <div className="qv-home-loading">
              <CircularSpinner />
              <span>{i18n.loadingLabel}</span>
            </div>
          )}
        </main>
        {props.isRightSide && bar}
      </div>
      <FailedBuildBoundary context="the link offer">
        <AddLinkSnackbar link={props.offeredLink} onSave={props.onSaveLink} onReject={props.onRejectLink} />
      </FailedBuildBoundary>
      <QuorvelSnackBar host={props.snackBars} />
    </div>
  );
}
