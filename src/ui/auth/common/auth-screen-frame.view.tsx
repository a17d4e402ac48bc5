import type { ReactNode } from 'react';
import { useI18n } from '../../../generated/i18n';
import { QuorvelSnackBar, type SnackBarHost } from '../../../widgets/components/quorvel-snack-bar';
import { SideBarNavigation } from '../../../widgets/components/side-bar-navigation';
import './auth-screen.css';

/** The back item every full screen outside home carries in place of the home sections. */
export const BACK_ICON = 'assets/vectors/ic_back.svg';

/** The side of each square cell of the bar. */
export const SIDE_BAR_EXTENT = 56;

export interface AuthScreenFrameProps {
  readonly isRightSide: boolean;
  /** The bar's back item. */
  readonly onBack: () => void;
  /** The frame's snack bars; drawn at its bottom. */
  readonly snackBars?: SnackBarHost;
  /** The screen's name for screen readers. */
  readonly label: string;
  /**
   * Laid over the whole frame (the login's loading veil). It takes the taps; the field under it
   * keeps the keyboard's focus, so the next try starts where the last one was typed.
   */
  readonly overlay?: ReactNode;
  /** The content is still being read; screen readers wait for it. */
  readonly busy?: boolean;
  readonly children: ReactNode;
}

/**
 * A full screen of the login flows: the page in the background colour, the side bar with its one
 * back item on the chosen side, and the content beside it, scrolling on its own.
 */
export function AuthScreenFrame({ isRightSide, onBack, snackBars, label, overlay, busy = false, children }: AuthScreenFrameProps): ReactNode {
  const texts = useI18n();
  const bar = (
    <SideBarNavigation
      selectedIndex={-1}
      header={{ iconPath: BACK_ICON, label: texts.backLabel, onTap: onBack }}
      items={[]}
      extent={SIDE_BAR_EXTENT}
      isRightSide={isRightSide}
    />
  );
  return (
    <div className="qv-auth-screen">
      <div className="qv-auth-screen-row">
        {!isRightSide && bar}
        <main className="qv-auth-screen-content" aria-label={label} aria-busy={busy}>
          {children}
        </main>
        {isRightSide && bar}
      </div>
      {overlay}
      {snackBars && <QuorvelSnackBar host={snackBars} />}
    </div>
  );
}
