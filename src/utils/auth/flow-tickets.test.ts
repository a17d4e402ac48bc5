/*
 * Takes one set of passes through refusal, single use and expiry, on a clock the test moves by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { FLOW_TICKET_LIFETIME_MS, FlowTickets } from './flow-tickets';

describe('flow passes', () => {
  it('let one start of their own route through, within their lifetime', () => {
    let now = 1_000;
    const tickets = new FlowTickets(() => now);
    expect(tickets.redeem('/security')).toBe(false);
    tickets.grant('/security');
    expect(tickets.redeem('/register')).toBe(false);
    expect(tickets.redeem('/security')).toBe(true);
    expect(tickets.redeem('/security')).toBe(false);
    tickets.grant('/security');
    // A pass still counts at its exact expiry time: granted at 1,000 it lasts through 31,000, so
    // 31,001 is the first refusal.
    now += FLOW_TICKET_LIFETIME_MS + 1;
    expect(tickets.redeem('/security')).toBe(false);
  });
});
