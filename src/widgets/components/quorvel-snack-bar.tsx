import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import './quorvel-snack-bar.css';

/** How long a snack bar stays, with or without its action. */
export const SNACK_BAR_DURATION_MS = 4_000;

/** The one button a snack bar may carry. */
export interface SnackBarActionData {
  readonly label: string;
  readonly onPressed: () => void;
}

/** The snack bar on screen. */
export interface ShownSnackBar {
  readonly id: number;
  readonly message: string;
  readonly action?: SnackBarActionData;
}

type Timers = Pick<typeof globalThis, 'setTimeout' | 'clearTimeout'>;

/**
 * The snack bars of one page frame: what the frame's key is to its screen. A screen shows a
 * message through its host; the host's `QuorvelSnackBar` draws it at the bottom of that frame. A
 * new message takes the place of the one on screen, so a repeated failure is told again at once
 * instead of waiting in a queue. While no `QuorvelSnackBar` draws the host, `show` does nothing:
 * the frame has gone, and so has the message.
 */
export class SnackBarHost {
  private shown: ShownSnackBar | null = null;
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private frames = 0;

  constructor(private readonly timers: Timers = globalThis) {}

  /** Whether a frame draws this host now. */
  get hasFrame(): boolean {
    return this.frames > 0;
  }

  show(message: string, action?: SnackBarActionData): void {
    if (!this.hasFrame) return;
    this.timers.clearTimeout(this.timer);
    this.set({ id: this.nextId++, message, action });
    this.timer = this.timers.setTimeout(() => this.hide(), SNACK_BAR_DURATION_MS);
  }

  hide(): void {
    this.timers.clearTimeout(this.timer);
    this.set(null);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): ShownSnackBar | null => this.shown;

  /** The frame's element counts itself in and out. */
  attach(): () => void {
    this.frames += 1;
    return () => {
      this.frames -= 1;
      if (this.frames === 0) this.hide();
    };
  }

  private set(shown: ShownSnackBar | null): void {
    if (this.shown === shown) return;
    this.shown = shown;
    for (const listener of [...this.listeners]) listener();
  }
}

/** A page's own host, made once for the page's life. */
export function useSnackBarHost(): SnackBarHost {
  const [host] = useState(() => new SnackBarHost());
  return host;
}

/**
 * Draws the host's snack bar along the bottom of the screen. Mount it inside the page frame it
 * belongs to: a page covered by another one is hidden, and its snack bar with it.
 */
export function QuorvelSnackBar({ host }: { host: SnackBarHost }): ReactNode {
  const shown = useSyncExternalStore(host.subscribe, host.getSnapshot, host.getSnapshot);
  useEffect(() => host.attach(), [host]);
  return (
    <div className="qv-snack-bar-host" role="status" aria-live="polite">
      {shown && (
        <div key={shown.id} className="qv-snack-bar">
          <span className="qv-snack-bar-message">{shown.message}</span>
          {shown.action && (
            <button
              type="button"
              className="qv-snack-bar-action"
              onClick={() => {
                host.hide();
                shown.action?.onPressed();
              }}
            >
              {shown.action.label}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
