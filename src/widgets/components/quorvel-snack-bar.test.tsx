// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QuorvelSnackBar, SNACK_BAR_DURATION_MS, SnackBarHost } from './quorvel-snack-bar';

// Drives SnackBarHost together with the QuorvelSnackBar that draws it, reading the result from the
// text of the status element, which stays in the page even when empty. Rendering comes before show
// wherever a message is expected, because mounting is what attaches a frame to the host.
afterEach(() => {
  // Unmounting detaches the frame, which hides the bar and clears its timer while the fake clock
  // that issued it is still installed.
  cleanup();
  vi.useRealTimers();
});

describe('snack bars', () => {
  it('show nothing while no frame draws the host', () => {
    const host = new SnackBarHost();
    // No frame is attached yet, so the message is dropped rather than kept for the render that
    // follows.
    host.show('lost');
    render(<QuorvelSnackBar host={host} />);
    expect(screen.getByRole('status').textContent).toBe('');
  });

  it('a new message takes the place of the shown one, which leaves after its time', () => {
    vi.useFakeTimers();
    const host = new SnackBarHost();
    render(<QuorvelSnackBar host={host} />);
    act(() => host.show('Wrong answer, try again'));
    act(() => {
      vi.advanceTimersByTime(SNACK_BAR_DURATION_MS - 1);
    });
    act(() => host.show('Answer must not empty'));
    expect(screen.getByRole('status').textContent).toBe('Answer must not empty');
    act(() => {
      // By now 7,998 ms have passed in all, but only 3,999 since the second message. Had the first
      // message's timer not been cleared, it would have emptied the bar at 4,000.
      vi.advanceTimersByTime(SNACK_BAR_DURATION_MS - 1);
    });
    expect(screen.getByRole('status').textContent).toBe('Answer must not empty');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('status').textContent).toBe('');
  });

  it('its action closes it and runs', () => {
    const host = new SnackBarHost();
    const retried = vi.fn();
    render(<QuorvelSnackBar host={host} />);
    act(() => host.show('The question could not be read', { label: 'Retry', onPressed: retried }));
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(retried).toHaveBeenCalledOnce();
    expect(screen.getByRole('status').textContent).toBe('');
  });
});
