import { useCallback, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import './ink-ripple.css';

interface Wave {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

/** How long one wave lives: it spreads, then fades. */
const WAVE_MS = 450;

/**
 * The tap ripple of icon buttons and cells: a wave spreads from where the finger touched. The
 * element that uses it needs the class "qv-ink" (it clips the wave) and sets the wave's colour
 * through `--qv-ink-color`.
 */
export function useInkRipple(): { onPointerDown: (event: PointerEvent<HTMLElement>) => void; waves: ReactNode } {
  const [waves, setWaves] = useState<readonly Wave[]>([]);
  const nextId = useRef(1);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onPointerDown = useCallback((event: PointerEvent<HTMLElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    const y = event.clientY - box.top;
    // Large enough to reach the farthest corner from the touch.
    const size = 2 * Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
    const wave: Wave = { id: nextId.current++, x, y, size };
    setWaves((current) => [...current, wave]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setWaves((current) => current.filter((other) => other.id !== wave.id));
    }, WAVE_MS);
    timers.current.add(timer);
  }, []);

  return {
    onPointerDown,
    waves: waves.map((wave) => (
      <span
        key={wave.id}
        className="qv-ink-wave"
        aria-hidden="true"
        style={{ left: wave.x - wave.size / 2, top: wave.y - wave.size / 2, width: wave.size, height: wave.size }}
      />
    )),
  };
}
