/*
 * Decides what the home route shows from the state of the start-up login: the login itself, an
 * error with a retry, a spinner, or the shell of sections. Once the login succeeds, the initiator
 * asks the navigation bloc for its state, which gives the shell its selected section. The shell
 * turns the navigation and link offer states into plain props for HomeView, and sends the user's
 * actions back through the initiator.
 */
import { useEffect, type ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc-react';
import { useInitiator } from '../../../../core/use-initiator';
import { useI18n } from '../../../../generated/i18n';
import { onTapHeader } from '../../../../utils/general/on-tap-header';
import { ErrorView } from '../../../../widgets/components/error-view';
import { FullScreenSpinner, CircularSpinner } from '../../../../widgets/components/full-screen-spinner';
import { useSnackBarHost } from '../../../../widgets/components/quorvel-snack-bar';
import { QuorvelToast } from '../../../../widgets/components/quorvel-toast';
import { useQuorvelImages } from '../../../../widgets/style/theme/use-quorvel-theme';
import { HomeLinkBloc } from '../../../../widgets/home-link/home-link.bloc';
import { NavRailBloc } from '../../../../widgets/nav-rail/nav-rail.bloc';
import { HomeLoginSlot } from './home-login-slot';
import { HomeInitiator } from './home.initiator';
import { HomeView } from './home.view';
import './home.css';

const EXTENT = 56;

/** Route "/": the start-up login when it is required, then the shell of six sections. */
export function HomePage(): ReactNode {
  // The initiator and the shell must share these two blocs: the initiator adds events to them and
  // the shell draws the states that result.
  const navRail = useBloc(NavRailBloc);
  const homeLink = useBloc(HomeLinkBloc);
  const initiator = useInitiator(() => new HomeInitiator(navRail, homeLink));
  // Only the login state is followed here. Navigation and offer changes are followed in HomeShell,
  // so they do not redraw this component.
  const state = useBlocState(initiator.login.bloc);

  useEffect(() => {
    // After the first frame; nobody waits for it and its failure goes to the uncaught-error hook.
    void initiator.setLanguage();
  }, [initiator]);

  // The returns have to stay below the hooks above, because React needs the same hooks in the same
  // order on each render.
  if (state.kind === 'HomeNeedLogin') return <HomeLoginSlot initiator={initiator.login} />;
  if (state.kind === 'HomeError') {
    return (
      <div className="qv-home">
        <ErrorView errorMessage={state.errorMessage} stackTrace={state.stackTrace} onRetry={() => initiator.login.onRetry()} />
      </div>
    );
  }
  // Any kind not handled above counts as still loading, so a new login state would show the
  // spinner until it gets a branch of its own.
  if (state.kind !== 'HomeLoginSuccess') return <FullScreenSpinner />;
  return <HomeShell initiator={initiator} navRail={navRail} homeLink={homeLink} />;
}

function HomeShell(props: { initiator: HomeInitiator; navRail: NavRailBloc; homeLink: HomeLinkBloc }): ReactNode {
  const { initiator } = props;
  const i18n = useI18n();
  const images = useQuorvelImages();
  const rail = useBlocState(props.navRail);
  const offer = useBlocState(props.homeLink);
  // Null until the navigation bloc is running. HomeView then gets index -1 and shows its loading
  // circle, with the side bar on the left.
  const running = rail.kind === 'NavRailRunning' ? rail : null;
  const snackBars = useSnackBarHost();

  const header = {
    iconPath: images?.logo ?? 'assets/images/quorvel_logo_64x64.png',
    label: 'Quorvel',
    onTap: () => {
      // An empty message means there is nothing to tell, so no toast is shown.
      const message = onTapHeader();
      if (message !== '') QuorvelToast.show(message);
    },
  };

  return (
    <>
      <HomeView
        selectedIndex={running?.index ?? -1}
        items={initiator.sectionItems(i18n)}
        header={header}
        extent={EXTENT}
        offeredLink={offer.kind === 'HomeLinkVisible' ? offer.url : null}
        onSaveLink={(link) => initiator.onSaveLink(link)}
        onRejectLink={() => initiator.onRejectLink()}
        isRightSide={running?.isRightSide ?? false}
        snackBars={snackBars}
      />
      {offer.kind === 'HomeLinkLoading' && (
        <div className="qv-home-saving" role="status">
          <div className="qv-home-saving-column">
            <CircularSpinner color="var(--qv-color-13)" />
            <span>{i18n.fetchMetadataLoadingLabel}</span>
          </div>
        </div>
      )}
    </>
  );
}
