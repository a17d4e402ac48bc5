import { useSyncExternalStore, type ReactNode } from 'react';
import type { ToastPresenter } from '../../platform/toast/toast-presenter';
import { appToasts, type ToastQueue } from '../../platform/toast/toast-queue';
import './quorvel-toast.css';

export interface QuorvelToastOptions {
  /** The long duration instead of the short one. */
  readonly long?: boolean;
  /** A CSS colour; the current look's primary colour when absent. */
  readonly background?: string;
  /** A CSS colour; the current look's background colour when absent. */
  readonly textColor?: string;
}

/** The app's short messages. Every toast of the app goes through `show`. */
export const QuorvelToast = {
  /** Where toasts go: the page's toast queue; tests put a fake here. */
  presenter: appToasts as ToastPresenter,

  /** Shows the message over every screen and returns at once; usable from any code. */
  show(message: string, options: QuorvelToastOptions = {}): void {
    QuorvelToast.presenter.show({
      message,
      length: options.long ? 'long' : 'short',
      background: options.background,
      textColor: options.textColor,
    });
  },
};

/**
 * Draws the toast on screen. Mount it once at the app root, above the navigator, so a toast
 * stays while screens change beneath it. It never takes a tap; screen readers hear each message.
 */
export function QuorvelToastHost({ queue = appToasts }: { queue?: ToastQueue }): ReactNode {
  const toast = useSyncExternalStore(queue.subscribe, queue.getSnapshot, queue.getSnapshot);
  return (
    <div className="qv-toast-host" role="status" aria-live="polite">
      {toast && (
        <div
          key={toast.id}
          className="qv-toast"
          data-leaving={toast.leaving || undefined}
          style={{ background: toast.background, color: toast.textColor }}
        >
          {toast.message}
        </div>
      )}
    </div>
  );
}
