// How every benchmark reports: each figure as its median with min and max over the runs, beside
// its floor (the same work in its plainest form, measured in the same runs, interleaved), the
// ratio of the two medians, and the target, with a plain verdict.

/** Median, min and max of the runs (ms, or any unit). */
export function summarize(values) {
  if (values.length === 0) throw new Error('No runs to summarize');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], runs: sorted.length };
}

/** "12.3 (min 11.9, max 14.0)". */
export function describe(values, digits = 1) {
  const { median, min, max } = summarize(values);
  return `${median.toFixed(digits)} (min ${min.toFixed(digits)}, max ${max.toFixed(digits)})`;
}

/**
 * One line of a report. `target` is `{ ratio: 1.3 }` (the figure's median over the floor's at
 * most that), `{ gap_at_most: 50 }` (the figure's median at most that much above the floor's) or
 * `{ at_most: 150, unit: 'ms' }` (the figure's median at most that). `floorName` names what the
 * figure is set against ("floor" unless told).
 */
export function reportLine(name, figure, floor, target, floorName = 'floor') {
  const figureMedian = summarize(figure).median;
  const parts = [`${name}: ${describe(figure)}`];
  let verdict;
  if (floor) {
    const floorMedian = summarize(floor).median;
    const ratio = figureMedian / floorMedian;
    parts.push(`${floorName} ${describe(floor)}`, `ratio ${ratio.toFixed(2)}`);
    if (target?.ratio !== undefined) {
      parts.push(`target ratio <= ${target.ratio.toFixed(2)}`);
      verdict = ratio <= target.ratio;
    }
    if (target?.gap_at_most !== undefined) {
      const gap = figureMedian - floorMedian;
      parts.push(`${gap.toFixed(1)} ms more`, `target <= ${target.gap_at_most} ms more`);
      verdict = gap <= target.gap_at_most;
    }
  }
  if (target?.at_most !== undefined) {
    parts.push(`target <= ${target.at_most} ${target.unit ?? 'ms'}`);
    verdict = figureMedian <= target.at_most;
  }
  if (verdict !== undefined) parts.push(verdict ? 'met' : 'NOT MET');
  return parts.join(' | ');
}

/**
 * Runs the sides of one measurement in turn, `runs` times, starting each round with the next
 * side, so that none always runs first (on a colder or a warmer engine). Returns each side's times.
 */
export async function interleave(runs, sides) {
  const names = Object.keys(sides);
  const times = Object.fromEntries(names.map((name) => [name, []]));
  for (let run = 0; run < runs; run++) {
    const order = [...names.slice(run % names.length), ...names.slice(0, run % names.length)];
    for (const name of order) times[name].push(await sides[name](run));
  }
  return times;
}
