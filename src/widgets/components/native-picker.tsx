import type { ChangeEvent, PointerEvent, ReactNode } from 'react';
import { LocalDateTime } from '../../core/local-date-time';
import type { TimeOfDay } from '../../utils/general/time-to-iso8601';
import './native-picker.css';

interface PickerShellProps {
  /** The picker's accessible name. */
  readonly label: string;
  /** What the user sees and taps: the picker lies invisibly over it. */
  readonly children: ReactNode;
  readonly className?: string;
}

/** "yyyy-MM-dd", as date inputs write their bounds. */
function dayText(date: LocalDateTime): string {
  return date.toIso8601String().slice(0, 10);
}

/**
 * Every tap opens the picker afresh: emptied first, it opens at today or at the current time,
 * and whatever is picked then counts as a change, even the value picked last time.
 */
function reopen(event: PointerEvent<HTMLInputElement>): void {
  event.currentTarget.value = '';
}

function showPicker(input: HTMLInputElement): void {
  try {
    input.showPicker();
  } catch {
    // Without the call (an older browser, or no user gesture) the input opens its own picker.
  }
}

/** The invisible input of one kind of picker over what it stands on. */
function PickerShell(props: PickerShellProps & { type: 'date' | 'time'; min?: string; max?: string; onValue: (value: string) => void }): ReactNode {
  const { onValue } = props;
  return (
    <span className={`qv-native-picker ${props.className ?? ''}`}>
      {props.children}
      <input
        type={props.type}
        className="qv-native-picker-input"
        aria-label={props.label}
        min={props.min}
        max={props.max}
        onPointerDown={reopen}
        onClick={(event) => showPicker(event.currentTarget)}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onValue(event.currentTarget.value)}
      />
    </span>
  );
}

/**
 * The device's date picker over `children`: a tap opens it, a picked day within `first` to
 * `last` is handed to `onPicked`, cancelling hands nothing.
 */
export function NativeDatePicker(props: PickerShellProps & { first: LocalDateTime; last: LocalDateTime; onPicked: (date: LocalDateTime) => void }): ReactNode {
  const { first, last, onPicked, ...shell } = props;
  const onValue = (value: string): void => {
    const picked = value === '' ? null : LocalDateTime.tryParse(value);
    if (picked && !picked.isBefore(first) && !picked.isAfter(last)) onPicked(picked);
  };
  return <PickerShell {...shell} type="date" min={dayText(first)} max={dayText(last)} onValue={onValue} />;
}

/** The device's time picker over `children`; a picked hour and minute go to `onPicked`. */
export function NativeTimePicker(props: PickerShellProps & { onPicked: (time: TimeOfDay) => void }): ReactNode {
  const { onPicked, ...shell } = props;
  const onValue = (value: string): void => {
    const match = /^(\d\d):(\d\d)/.exec(value);
    if (match) onPicked({ hour: Number(match[1]), minute: Number(match[2]) });
  };
  return <PickerShell {...shell} type="time" onValue={onValue} />;
}
