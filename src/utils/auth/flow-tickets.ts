/** How long a granted passage stays valid: enough to open the next screen, not to come back later. */
export const FLOW_TICKET_LIFETIME_MS = 30_000;

/**
 * One-use passes to the screens that may only be reached through their flow: the login grants
 * one for the screen it protects, a right answer one for the new-password screen, and the
 * finding "no password yet" one for registration. The opened screen redeems its pass when it
 * starts and leaves at once without one. Passes live in memory only: a reload starts with none.
 */
export class FlowTickets {
  private static sharedInstance: FlowTickets | null = null;
  private readonly granted = new Map<string, number>();

  constructor(private readonly now: () => number = Date.now) {}

  /** The app's one set of passes. */
  static get shared(): FlowTickets {
    FlowTickets.sharedInstance ??= new FlowTickets();
    return FlowTickets.sharedInstance;
  }

  /** Lets the next start of that route through, within the lifetime. */
  grant(routeName: string): void {
    this.granted.set(routeName, this.now() + FLOW_TICKET_LIFETIME_MS);
  }

  /** Whether a live pass for the route was there; it is used up either way. */
  redeem(routeName: string): boolean {
    const expires = this.granted.get(routeName);
    this.granted.delete(routeName);
    return expires !== undefined && this.now() <= expires;
  }

  /** Drops every pass (tests). */
  clear(): void {
    this.granted.clear();
  }
}
