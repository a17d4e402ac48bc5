import { useEffect, useId, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { NavigationHelper } from '../navigation/navigation-helper';
import { useRoute } from '../navigation/route-context';
import './show-alert-dialog.css';

/** What a dialog's content gets from the frame around it. */
export interface AlertDialogScope {
  /** Put on the dialog's title element: the dialog is named by it. */
  readonly titleId: string;
  /** Closes the dialog with that result (the same as popping the top route). */
  close(result?: unknown): void;
}

export interface AlertDialogOptions {
  /** A tap outside the dialog, Escape or the back button close it with no result (default true). */
  readonly cancelable?: boolean;
  /** The dialog's name when its content has no title element carrying `titleId`. */
  readonly label?: string;
}

/** Black at 50 %: the page under a dialog stays visible but steps back. */
export const ALERT_DIALOG_BARRIER = 'rgba(0, 0, 0, 0.5)';

/**
 * Opens a modal dialog as an entry on the navigator's stack and answers with the value it is
 * closed with (none when dismissed). It drops in from 200 px above its place with a slight
 * overshoot while fading in, over 400 ms.
 */
export function showAlertDialog<T = unknown>(
  builder: (dialog: AlertDialogScope) => ReactNode,
  options: AlertDialogOptions = {},
): Promise<T | undefined> {
  const cancelable = options.cancelable ?? true;
  return new NavigationHelper().showDialog<T>({
    barrierDismissible: cancelable,
    barrierColor: ALERT_DIALOG_BARRIER,
    builder: () => <AlertDialogFrame build={builder} cancelable={cancelable} label={options.label} />,
  });
}

function AlertDialogFrame(props: {
  build: (dialog: AlertDialogScope) => ReactNode;
  cancelable: boolean;
  label: string | undefined;
}): ReactNode {
  const { build, cancelable, label } = props;
  const titleId = useId();
  const frame = useRef<HTMLDivElement>(null);

  // Focus moves into the dialog so keyboards and screen readers start there, and goes back to
  // what had it once the dialog closes.
  const leaving = useRoute().isLeaving === true;
  const before = useRef<HTMLElement | null>(null);
  useEffect(() => {
    before.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    frame.current?.focus({ preventScroll: true });
  }, []);
  // Focus goes back the moment the dialog closes, while it is still drawn on its way out.
  useEffect(() => {
    if (leaving) before.current?.focus({ preventScroll: true });
  }, [leaving]);

  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || !cancelable) return;
    event.stopPropagation();
    new NavigationHelper().pop();
  };

  const scope: AlertDialogScope = { titleId, close: (result) => new NavigationHelper().pop(result) };
  return (
    <div
      ref={frame}
      className="qv-alert-dialog"
      role="dialog"
      aria-modal="true"
      aria-labelledby={label === undefined ? titleId : undefined}
      aria-label={label}
      tabIndex={-1}
      onKeyDown={onKeyDown}
    >
      {build(scope)}
    </div>
  );
}
