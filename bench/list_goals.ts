/** One page's figures for one list, from a scroll to its end. */
export interface Figures {
  longTasks: number;
  longest: number;
  p95Frame: number;
  seconds: number;
  reached: number;
  rows: number;
  heapMb: number;
  nodesPerRow: number;
  moved: number;
}

/** Rows and heap: today's budgets; the rest are to the better peer or to the floor. */
export const goals = { p95FrameToFloor: 1.5, scrollTimeToFloor: 1.1, rows: 60, heapMb: 30 };

/** A base of zero (a floor with no long task at all): any figure over it is an infinite ratio. */
export const ratio = (value: number, base: number): number =>
  base > 0 ? value / base : value > 0 ? Number.POSITIVE_INFINITY : 1;

export const shown = (value: number): string => (Number.isFinite(value) ? value.toFixed(2) : "inf");

/** The value at or under which 95 % of `values` lie (nearest rank); 0 for none. */
export function percentile95(values: readonly number[]): number {
  if (!values.length) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.ceil(sorted.length * 0.95) - 1]!;
}

export interface Check {
  goal: string;
  met: boolean;
  figure: string;
}

/**
 * Each goal of one list and whether the app meets it: long tasks and the longest task each within
 * the better peer's figure (the lower of the two, figure by figure), frames and scroll time
 * within their ratios to the floor, rows and heap within budget, and every item reached.
 */
export function judge(app: Figures, floor: Figures, peers: readonly Figures[], itemCount: number): Check[] {
  const better = (figure: (each: Figures) => number) => (peers.length ? Math.min(...peers.map(figure)) : Number.NaN);
  const bestCount = better((each) => each.longTasks);
  const bestLongest = better((each) => each.longest);
  const frames = ratio(app.p95Frame, floor.p95Frame);
  const time = ratio(app.seconds, floor.seconds);
  return [
    {
      goal: "long tasks <= the better peer's",
      met: app.longTasks <= bestCount,
      figure: `${app.longTasks} against ${bestCount}`,
    },
    {
      goal: "longest task <= the better peer's",
      met: app.longest <= bestLongest,
      figure: `${app.longest.toFixed(0)} against ${bestLongest.toFixed(0)} ms`,
    },
    {
      goal: `p95 frame interval <= ${goals.p95FrameToFloor} x the floor's`,
      met: frames <= goals.p95FrameToFloor,
      figure: `${shown(frames)} x`,
    },
    {
      goal: `scroll time <= ${goals.scrollTimeToFloor} x the floor's`,
      met: time <= goals.scrollTimeToFloor,
      figure: `${shown(time)} x`,
    },
    { goal: `rows in the DOM <= ${goals.rows}`, met: app.rows <= goals.rows, figure: String(app.rows) },
    {
      goal: `heap growth <= ${goals.heapMb} MB`,
      met: app.heapMb <= goals.heapMb,
      figure: `${app.heapMb.toFixed(1)} MB`,
    },
    { goal: "every item reached", met: app.reached >= itemCount, figure: `${app.reached} of ${itemCount}` },
  ];
}
