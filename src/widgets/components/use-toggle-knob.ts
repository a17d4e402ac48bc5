import { useEffect, useState } from 'react';
import { prefersReducedMotion } from '../../platform/device/reduced-motion';

/** The knob's slide from one side to the other. */
export const TOGGLE_SLIDE_MS = 1_000;


/**
 * Where a toggle's knob rests and whether it is sliding. A toggle first shown switched on slides
 * on from the off side during its first second (`entering`). A new value that arrives mid-slide
 * waits until the slide is over; with reduced motion the knob jumps and never blocks a tap.
 */
export function useToggleKnob(value: boolean): { on: boolean; sliding: boolean; entering: boolean } {
  const [motion] = useState(() => !prefersReducedMotion());
  const [on, setOn] = useState(value);
  const [entering, setEntering] = useState(value && motion);
  const [sliding, setSliding] = useState(value && motion);

  // Follows the value as soon as no slide is running: the screen built the toggle again.
  if (!sliding && on !== value) {
    setOn(value);
    if (motion) setSliding(true);
  }

  useEffect(() => {
    if (!sliding) return;
    const timer = setTimeout(() => {
      setSliding(false);
      setEntering(false);
    }, TOGGLE_SLIDE_MS);
    return () => clearTimeout(timer);
  }, [sliding]);

  return { on, sliding, entering };
}
