/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalDateTime } from '../../core/local-date-time';
import { NativeDatePicker, NativeTimePicker } from './native-picker';

// Feeds values straight into the invisible inputs by change events, without opening a device
// picker, and checks what reaches `onPicked`.
afterEach(cleanup);

describe('the device pickers', () => {
  it('hand on a picked day only within the offered days', () => {
    const onPicked = vi.fn();
    render(
      <NativeDatePicker label="Date..." first={LocalDateTime.of(2024, 5, 10)} last={LocalDateTime.of(9999, 1, 1)} onPicked={onPicked}>
        <span>Date...</span>
      </NativeDatePicker>,
    );
    const input = screen.getByLabelText('Date...');
    // The first day offered is itself accepted, while the day before it, the cleared input and the
    // day after `last` are dropped, so one call remains out of four. The empty value follows a
    // filled one because React reports no change when the value stays the same.
    for (const typed of ['2024-05-09', '', '2024-05-10', '9999-01-02']) fireEvent.change(input, { target: { value: typed } });
    expect(onPicked.mock.calls.map(([date]) => (date as LocalDateTime).toIso8601String())).toEqual(['2024-05-10T00:00:00.000']);
  });

  it('hand on the hour and minute of a picked time', () => {
    const onPicked = vi.fn();
    render(
      <NativeTimePicker label="Start time..." onPicked={onPicked}>
        <span>Start time...</span>
      </NativeTimePicker>,
    );
    fireEvent.change(screen.getByLabelText('Start time...'), { target: { value: '00:05' } });
    // "00:05" becomes the numbers 0 and 5, so midnight's zero hour must not be taken for a missing
    // one.
    expect(onPicked).toHaveBeenCalledWith({ hour: 0, minute: 5 });
  });
});
