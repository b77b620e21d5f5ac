/*
 * Checks how `judge` turns a page's scroll figures into met or unmet goals, and the `ratio` and
 * `percentile95` helpers beneath it. Cases start from one shared set of figures and override just
 * the fields under test. Results are looked up by the goal's full text, so rewording a goal in
 * `judge` breaks the lookups here.
 */
import { describe, expect, it } from "vitest";
import { type Figures, judge, percentile95, ratio } from "./list_goals";

const figures = (over: Partial<Figures>): Figures => ({
  longTasks: 10,
  longest: 80,
  p95Frame: 20,
  seconds: 60,
  reached: 2000,
  rows: 30,
  heapMb: 5,
  nodesPerRow: 30,
  moved: 100,
  ...over,
});
/**
 * These values set the edges tested below: 16.7 x 1.5 is 25.05, so 25 passes, and 60.5 / 55 lands
 * exactly on 1.1.
 */
const floor = figures({ longTasks: 0, longest: 0, p95Frame: 16.7, seconds: 55 });
const metOf = (checks: ReturnType<typeof judge>) => Object.fromEntries(checks.map((check) => [check.goal, check.met]));

describe("bench:list goals", () => {
  it("holds the app to the better peer figure by figure, not to one peer's pair", () => {
    // One peer has fewer long tasks, the other the shorter longest task.
    const peers = [figures({ longTasks: 4, longest: 120 }), figures({ longTasks: 9, longest: 60 })];
    // The bounds are 4 and 60, taken from different peers, so 70 fails although it beats the first
    // peer's 120.
    const met = metOf(judge(figures({ longTasks: 4, longest: 70 }), floor, peers, 2000));
    expect(met["long tasks <= the better peer's"]).toBe(true);
    expect(met["longest task <= the better peer's"]).toBe(false);
  });

  it.each([
    ["frames within 1.5 x the floor's", { p95Frame: 25 }, "p95 frame interval <= 1.5 x the floor's", true],
    ["frames past it", { p95Frame: 33.4 }, "p95 frame interval <= 1.5 x the floor's", false],
    ["scroll time at 1.1 x", { seconds: 60.5 }, "scroll time <= 1.1 x the floor's", true],
    ["scroll time past it", { seconds: 61 }, "scroll time <= 1.1 x the floor's", false],
    ["61 rows", { rows: 61 }, "rows in the DOM <= 60", false],
    ["heap at the budget", { heapMb: 30 }, "heap growth <= 30 MB", true],
    ["an end not reached", { reached: 1999 }, "every item reached", false],
  ])("%s", (_case, app, goal, met) => {
    expect(metOf(judge(figures(app), floor, [figures({})], 2000))[goal]).toBe(met);
  });

  it("meets no peer goal when no peer was measured", () => {
    // Without peers the bound is NaN, and no comparison with NaN holds, so even zero long tasks
    // fail.
    const met = metOf(judge(figures({ longTasks: 0, longest: 0 }), floor, [], 2000));
    expect([met["long tasks <= the better peer's"], met["longest task <= the better peer's"]]).toEqual([false, false]);
  });

  it.each([
    [3, 0, Number.POSITIVE_INFINITY],
    [0, 0, 1],
    [6, 4, 1.5],
  ])("ratio(%d, %d) is %d", (value, base, expected) => {
    expect(ratio(value, base)).toBe(expected);
  });

  it("takes the 95th percentile by nearest rank", () => {
    // Of 100 values the rank is 95, the last 16.7; a 101st value moves it to 96, the first 50.
    const frames = [...Array.from({ length: 95 }, () => 16.7), 50, 50, 50, 50, 50];
    expect(percentile95(frames)).toBe(16.7);
    expect(percentile95([...frames, 50])).toBe(50);
    expect(percentile95([])).toBe(0);
  });
});
