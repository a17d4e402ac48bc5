// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastQueue, TOAST_LEAVE_MS } from '../../platform/toast/toast-queue';
import { QuorvelToast, QuorvelToastHost } from './quorvel-toast';

/**
 * Runs toasts through the whole path from QuorvelToast.show to a fresh queue and on to the
 * QuorvelToastHost that draws it, on a fake clock. Presenter and host must share the same queue,
 * or a shown message would never reach the page. Times are checked one millisecond before a toast
 * should go and again once its leaving time has passed.
 */
let queue: ToastQueue;

beforeEach(() => {
  vi.useFakeTimers();
  queue = new ToastQueue();
  // The presenter is shared by the whole module, so each test points it at its own queue and no
  // toast carries over from the test before.
  QuorvelToast.presenter = queue;
  render(<QuorvelToastHost queue={queue} />);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const shown = () => screen.getByRole('status').textContent;
/**
 * Wrapped in act so that React has drawn whatever the timers changed before the next check.
 */
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('toasts', () => {
  it('a short toast stays 2 s and a long one 3.5 s', () => {
    act(() => QuorvelToast.show('Saved'));
    wait(1_999);
    expect(shown()).toBe('Saved');
    // The last millisecond of the 2 s, then the leaving time, during which the message is still in
    // the page.
    wait(1 + TOAST_LEAVE_MS);
    expect(shown()).toBe('');
    act(() => QuorvelToast.show("Can't open the link", { long: true }));
    wait(3_499);
    expect(shown()).toBe("Can't open the link");
    wait(1 + TOAST_LEAVE_MS);
    expect(shown()).toBe('');
  });

  it('toasts come one after the other, but one with another waiting gives way after a second', () => {
    act(() => QuorvelToast.show('Please fill the empty field'));
    wait(400);
    act(() => QuorvelToast.show("Password doesn't match"));
    // 400 + 599 = 999 ms on screen, one short of the second after which a waiting toast takes
    // over.
    wait(599);
    expect(shown()).toBe('Please fill the empty field');
    wait(1 + TOAST_LEAVE_MS);
    expect(shown()).toBe("Password doesn't match");
    // Nothing waits behind it: it keeps its full time.
    wait(1_999);
    expect(shown()).toBe("Password doesn't match");
    wait(1 + TOAST_LEAVE_MS);
    expect(shown()).toBe('');
  });

  it('the same message asked for again while shown or waiting is not queued twice', () => {
    act(() => {
      for (let tap = 0; tap < 5; tap++) QuorvelToast.show('Copied');
      QuorvelToast.show('Saved');
      QuorvelToast.show('Saved');
    });
    const seen: (string | null)[] = [];
    // With L as the leaving time, the readings fall at 0, 2,000 + L and 4,000 + 2L. "Saved"
    // appears at 1,000 + L and is gone by 3,000 + 2L, so the third reading is empty.
    for (let step = 0; step < 3; step++) {
      seen.push(shown());
      wait(2_000 + TOAST_LEAVE_MS);
    }
    // "Copied" gave way to the waiting "Saved" after a second; "Saved" then had its full time.
    expect(seen).toEqual(['Copied', 'Saved', '']);
  });

  it('draws in the colours asked for, and in the look\u2019s colours otherwise', () => {
    act(() => QuorvelToast.show('Hi', { background: 'rgb(1, 2, 3)', textColor: 'rgb(4, 5, 6)' }));
    const toast = screen.getByText('Hi');
    expect([toast.style.background, toast.style.color]).toEqual(['rgb(1, 2, 3)', 'rgb(4, 5, 6)']);
    // The coloured toast has to leave first, or "Plain" would still be waiting and not yet in the
    // page.
    wait(2_000 + TOAST_LEAVE_MS);
    act(() => QuorvelToast.show('Plain'));
    // Absent colours leave no style attribute at all, so the stylesheet decides.
    expect(screen.getByText('Plain').getAttribute('style')).toBeNull();
  });
});
