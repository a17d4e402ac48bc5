import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { LocalDateTime } from '../../../../core/local-date-time';
import { prefersReducedMotion } from '../../../../platform/device/reduced-motion';
import type { PromiseData } from '../../../../utils/database/records/promise-data';
import { parseDate } from '../../../../utils/general/parse-date';
import { NativeDatePicker } from '../../../../widgets/components/native-picker';
import { TintedVector } from '../../../../widgets/components/tinted-vector';
import { DEFAULT_STRIP_METRICS, easeInOut, reachableOffset, scrollOffsetForDay, stripMetricsFor, type DayStripMetrics } from './day-strip-scroll';
import './date-calendar.css';

/** The pause before the strip starts moving to the shown day, and how long the move takes. */
const SCROLL_DELAY_MS = 200;
const SCROLL_DURATION_MS = 800;

export interface DateCalendarProps {
  /** The header's date picker answered with a day. */
  readonly setShownDate: (date: LocalDateTime | null) => void;
  /** Another day of the strip was tapped. */
  readonly setDay: (date: LocalDateTime) => void;
  readonly shownDate: LocalDateTime;
  /** The shown month's last day: its day number is the number of cells. */
  readonly lastDay: LocalDateTime;
  /** Every stored promise: a day on which one starts carries a dot. */
  readonly promises: readonly PromiseData[];
  /** The days the header's picker offers. */
  readonly pickerRange: { readonly first: LocalDateTime; readonly last: LocalDateTime };
}

/**
 * The month of the shown day: its name over a sideways strip with one cell per day. The shown
 * day is highlighted, days on which a promise starts carry a dot, and after every drawing the
 * strip moves so that the shown day comes into view.
 */
export function DateCalendar(props: DateCalendarProps): ReactNode {
  const { shownDate, lastDay, promises, setDay } = props;
  const strip = useRef<HTMLDivElement>(null);
  const metrics = useStripMetrics();

  const daysWithPromise = useMemo(() => {
    const days = new Set<number>();
    for (const { startTime } of promises) {
      if (startTime !== null && startTime.year === shownDate.year && startTime.month === shownDate.month) days.add(startTime.day);
    }
    return days;
  }, [promises, shownDate]);

  // After every drawing: one turn of the event loop, a short pause, then the move.
  useEffect(() => {
    let cancelled = false;
    let frame = 0;
    let pause: ReturnType<typeof setTimeout> | undefined;
    const turn = setTimeout(() => {
      pause = setTimeout(() => {
        const element = strip.current;
        if (cancelled || !element) return;
        const target = reachableOffset(scrollOffsetForDay(shownDate.day, metrics.cellWidth), element.scrollWidth, element.clientWidth);
        // A device that asks for less motion gets the day at once.
        if (prefersReducedMotion()) {
          element.scrollLeft = target;
          return;
        }
        const from = element.scrollLeft;
        const started = performance.now();
        const step = (now: number): void => {
          if (cancelled) return;
          const progress = Math.min((now - started) / SCROLL_DURATION_MS, 1);
          element.scrollLeft = from + (target - from) * easeInOut(progress);
          if (progress < 1) frame = requestAnimationFrame(step);
        };
        frame = requestAnimationFrame(step);
      }, SCROLL_DELAY_MS);
    }, 0);
    return () => {
      cancelled = true;
      clearTimeout(turn);
      clearTimeout(pause);
      cancelAnimationFrame(frame);
    };
  });

  const monthText = parseDate(shownDate.toDate(), { format: 'MMMM, yyyy' }) ?? '';
  const days = Array.from({ length: lastDay.day }, (_, index) => index + 1);
  return (
    <div className="qv-date-calendar">
      <NativeDatePicker label={monthText} first={props.pickerRange.first} last={props.pickerRange.last} onPicked={props.setShownDate} className="qv-date-calendar-header-box">
        <span className="qv-date-calendar-header">
          <span className="qv-date-calendar-month">{monthText}</span>
          <TintedVector path="assets/vectors/ic_refresh.svg" size={24} />
        </span>
      </NativeDatePicker>
      <div ref={strip} className="qv-date-strip" style={{ height: metrics.stripHeight }} role="list">
        {days.map((day) => {
          const date = LocalDateTime.of(lastDay.year, lastDay.month, day);
          const isShown = day === shownDate.day;
          const weekday = (parseDate(date.toDate(), { format: 'EEE' }) ?? '').toUpperCase();
          return (
            <div key={`day-${day}`} role="listitem" className="qv-date-cell-box">
              <button
                type="button"
                className="qv-date-cell"
                style={{ width: metrics.cellWidth }}
                data-shown={isShown || undefined}
                aria-label={`${day} ${weekday}`}
                aria-current={isShown ? 'date' : undefined}
                onClick={isShown ? undefined : () => setDay(LocalDateTime.of(shownDate.year, shownDate.month, day))}
              >
                <span className="qv-date-cell-day">{day}</span>
                <span className="qv-date-cell-weekday">{weekday}</span>
                {daysWithPromise.has(day) && <span className="qv-date-cell-dot" data-testid="promise-dot" />}
              </button>
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** A 360 by 640 screen gets larger cells, for the rest of the strip's life. */
function useStripMetrics(): DayStripMetrics {
  const [metrics, setMetrics] = useState(DEFAULT_STRIP_METRICS);
  const small = stripMetricsFor(globalThis.innerWidth ?? 0, globalThis.innerHeight ?? 0);
  if (small !== DEFAULT_STRIP_METRICS && metrics !== small) setMetrics(small);
  return metrics;
}
