import type { NotificationPermissionState, NotificationRequest, NotificationService } from './notification-service';

/**
 * Notifications in memory: keeps what was shown and closed, answers the permission question as
 * told, and lets a test tap a notification.
 */
export class FakeNotificationService implements NotificationService {
  state: NotificationPermissionState;
  /** What the user answers when asked; the state becomes this answer. */
  answer: NotificationPermissionState;
  permissionRequests = 0;
  readonly shown: NotificationRequest[] = [];
  readonly closed: string[] = [];
  failShowWith: Error | null = null;
  private readonly listeners = new Set<(payload: string | null) => void>();

  constructor(options: { state?: NotificationPermissionState; answer?: NotificationPermissionState } = {}) {
    this.state = options.state ?? 'default';
    this.answer = options.answer ?? 'granted';
  }

  permission(): NotificationPermissionState {
    return this.state;
  }

  requestPermission(): Promise<NotificationPermissionState> {
    this.permissionRequests += 1;
    this.state = this.answer;
    return Promise.resolve(this.state);
  }

  show(request: NotificationRequest): Promise<void> {
    if (this.failShowWith) return Promise.reject(this.failShowWith);
    this.shown.push(request);
    return Promise.resolve();
  }

  close(tag: string): Promise<void> {
    this.closed.push(tag);
    return Promise.resolve();
  }

  onTap(listener: (payload: string | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The user taps a notification carrying this payload. */
  tap(payload: string | null): void {
    this.listeners.forEach((listener) => listener(payload));
  }
}
