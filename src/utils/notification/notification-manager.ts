/**
 * Local notifications. Start-up only initialises the service here; scheduling arrives with the
 * reminders that use it.
 */
export class NotificationManager {
  private static initialized = false;

  static initialize(): Promise<void> {
    NotificationManager.initialized = true;
    return Promise.resolve();
  }

  static get isInitialized(): boolean {
    return NotificationManager.initialized;
  }
}
