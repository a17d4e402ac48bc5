import { useContext, type ReactNode } from 'react';
import { FailedBuildBoundary } from '../../core/failed-build-boundary';
import { useI18n } from '../../generated/i18n';
import { isResizeToAvoidBottomInset } from '../../utils/general/is-resize-to-avoid-bottom-inset';
import { RouteContext } from '../../utils/navigation/route-context';
import { CircularSpinner } from './full-screen-spinner';
import { QuorvelButton } from './quorvel-button';
import { QuorvelSnackBar, type SnackBarHost } from './quorvel-snack-bar';
import { QvDivider } from './qv-divider';
import { SideBarNavigation, type NavigationItemData } from './side-bar-navigation';
import { useKeyboardResize } from './use-keyboard-resize';
import './screen-frame.css';

/** The back item every full screen outside home carries at the head of its side bar. */
export const BACK_ICON = 'assets/vectors/ic_back.svg';

/** The side of each square cell of a screen's side bar. */
export const SIDE_BAR_EXTENT = 56;

interface FrameCommon {
  /** The content is still being read; screen readers wait for it. */
  readonly busy?: boolean;
  /**
   * Laid over the whole frame (a loading veil). It takes the taps; a field under it keeps the
   * keyboard's focus.
   */
  readonly overlay?: ReactNode;
  /** The frame's snack bars; drawn at its bottom. */
  readonly snackBars?: SnackBarHost;
  readonly children: ReactNode;
}

/** A full screen beside a side bar whose first item is the back arrow. */
export interface SideBarFrameProps extends FrameCommon {
  readonly form: 'side-bar';
  readonly isRightSide: boolean;
  readonly onBack: () => void;
  /** The screen's own items under the back item (edit, delete). */
  readonly items?: readonly NavigationItemData[];
  /** The item drawn as chosen (such as a search that is open); none when absent. */
  readonly selectedIndex?: number;
  /** The screen's name for screen readers. */
  readonly label: string;
}

/** A full screen under a flat bar with the back arrow and the bold title. */
export interface TopBarFrameProps extends FrameCommon {
  readonly form: 'top-bar';
  readonly title: string;
  /**
   * The back arrow: absent, it closes the screen; false, the bar has none (the login on start,
   * which has nowhere to go back to).
   */
  readonly onBack?: (() => void) | false;
  /** How far the title stands from the arrow: close (the vault's forms) or a phone bar's inset. */
  readonly spacing?: 'close' | 'inset';
  /** A line under the bar that stays while the body scrolls. */
  readonly divider?: boolean;
  /** The screen's name for screen readers; the title when absent. */
  readonly label?: string;
}

export type ScreenFrameProps = SideBarFrameProps | TopBarFrameProps;

/**
 * The frame of every full screen: the page in the background colour inside the safe area, a side
 * bar or a top bar, and the body beside or under it, which fills the rest and scrolls on its own.
 */
export function ScreenFrame(props: ScreenFrameProps): ReactNode {
  // Every full screen lets the on-screen keyboard shrink it, except on a short landscape screen.
  const isCurrent = useContext(RouteContext)?.isCurrent ?? true;
  useKeyboardResize(keyboardRule, isCurrent);
  switch (props.form) {
    case 'side-bar':
      return <SideBarFrame {...props} />;
    case 'top-bar':
      return <TopBarFrame {...props} />;
  }
}

const keyboardRule = (): boolean => isResizeToAvoidBottomInset();

function SideBarFrame(props: SideBarFrameProps): ReactNode {
  const texts = useI18n();
  // A side bar that fails to build leaves a blank space; the screen's body stays usable.
  const bar = (
    <FailedBuildBoundary context="the side bar">
      <SideBarNavigation
        selectedIndex={props.selectedIndex ?? -1}
        header={{ iconPath: BACK_ICON, label: texts.backLabel, onTap: props.onBack }}
        items={props.items ?? []}
        extent={SIDE_BAR_EXTENT}
        isRightSide={props.isRightSide}
      />
    </FailedBuildBoundary>
  );
  return (
    <div className="qv-screen-frame" data-form="side-bar">
      <div className="qv-screen-frame-row">
        {!props.isRightSide && bar}
        <main className="qv-screen-frame-body" aria-label={props.label} aria-busy={props.busy ?? false}>
          {props.children}
        </main>
        {props.isRightSide && bar}
      </div>
      {props.overlay}
      {props.snackBars && <QuorvelSnackBar host={props.snackBars} />}
    </div>
  );
}

function TopBarFrame(props: TopBarFrameProps): ReactNode {
  const { onBack } = props;
  return (
    <div className="qv-screen-frame" data-form="top-bar">
      <header className="qv-screen-frame-bar" data-spacing={props.spacing ?? 'close'} data-back={onBack !== false}>
        {onBack !== false && QuorvelButton.back({ onPressed: onBack })}
        <h1 className="qv-screen-frame-title">{props.title}</h1>
      </header>
      {props.divider && <QvDivider />}
      <main className="qv-screen-frame-body" aria-label={props.label ?? props.title} aria-busy={props.busy ?? false}>
        {props.children}
      </main>
      {props.overlay}
      {props.snackBars && <QuorvelSnackBar host={props.snackBars} />}
    </div>
  );
}

/** The centred progress circle of a body that is loading or saving. */
export function ScreenLoading(): ReactNode {
  return (
    <div className="qv-screen-loading" role="progressbar" aria-busy="true">
      <CircularSpinner color="var(--qv-color-primary)" />
    </div>
  );
}
