// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QvSwitch, QvSwitchSmall } from './qv-switch';
import { TOGGLE_SLIDE_MS } from './use-toggle-knob';

/** A screen that keeps the value and builds the toggle again with it. */
function Screen({ toggle, start, onChanged }: { toggle: typeof QvSwitch; start: boolean; onChanged: (v: boolean) => void }): ReactNode {
  const [value, setValue] = useState(start);
  // JSX takes a lowercase tag for an HTML element, so the component needs a capitalised name
  // before it can be drawn.
  const Toggle = toggle;
  return (
    <Toggle
      value={value}
      label="Dark theme"
      onChanged={(next) => {
        // Reports first, then stores the value. The toggle shows only what it is given, so without
        // setValue it would stay in its old state.
        onChanged(next);
        setValue(next);
      }}
    />
  );
}

const toggle = () => screen.getByRole('switch', { name: 'Dark theme' });
/**
 * Reads the attribute as text, so the checks compare with 'true' and 'false' rather than booleans.
 */
const knobOn = () => toggle().querySelector('.qv-switch-knob')?.getAttribute('data-on');
/**
 * Lets one whole slide pass, after which the toggle takes taps again.
 */
const slideOver = () =>
  act(() => {
    vi.advanceTimersByTime(TOGGLE_SLIDE_MS);
  });

// The fake clock goes in before any render, so the slide's timing runs on it from the start.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// Both sizes share the same inner toggle and must behave alike, so each test runs once for each.
describe.each([
  ['QvSwitch', QvSwitch],
  ['QvSwitchSmall', QvSwitchSmall],
])('%s', (_name, Toggle) => {
  it('hands over the opposite value, shows the new state at once and drops a tap mid-slide', () => {
    const onChanged = vi.fn();
    render(<Screen toggle={Toggle} start={false} onChanged={onChanged} />);
    expect(toggle().getAttribute('aria-checked')).toBe('false');

    act(() => toggle().click());
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(toggle().getAttribute('aria-checked')).toBe('true');
    expect(knobOn()).toBe('true');

    // No time has passed since the first tap, so the knob is still sliding and the list of calls
    // stays at one.
    act(() => toggle().click());
    expect(onChanged.mock.calls).toEqual([[true]]);

    slideOver();
    act(() => toggle().click());
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(toggle().getAttribute('aria-checked')).toBe('false');
  });

  it('first shown switched on, it slides on during its first second and takes no tap until then', () => {
    const onChanged = vi.fn();
    render(<Screen toggle={Toggle} start={true} onChanged={onChanged} />);
    expect(knobOn()).toBe('true');
    // Dropped although nobody has tapped before: a toggle that starts switched on counts as
    // sliding from its first drawing.
    act(() => toggle().click());
    expect(onChanged).not.toHaveBeenCalled();
    slideOver();
    act(() => toggle().click());
    expect(onChanged.mock.calls).toEqual([[false]]);
  });

  it('without an action it is disabled and never calls anything', () => {
    // Drawn directly, without Screen, which would always pass an onChanged.
    render(<Toggle value={false} label="Dark theme" />);
    expect((toggle() as HTMLButtonElement).disabled).toBe(true);
    act(() => toggle().click());
    expect(toggle().getAttribute('aria-checked')).toBe('false');
  });

  // The callback is told true, yet the value passed in remains false, so both the checked state
  // and the knob must stay off. This guards against the toggle keeping a state of its own that
  // drifts from its screen's.
  it('keeps its value when the screen does not build it again', () => {
    const onChanged = vi.fn();
    render(<Toggle value={false} label="Dark theme" onChanged={onChanged} />);
    act(() => toggle().click());
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(toggle().getAttribute('aria-checked')).toBe('false');
    expect(knobOn()).toBe('false');
  });
});
