import { describeTask, longestTasks, type TraceEvent } from "./trace_summary";

const main = { pid: 1, tid: 7 };
const other = { pid: 2, tid: 9 };
const x = (name: string, ts: number, dur: number, thread = main, data?: Record<string, unknown>): TraceEvent => ({
  name,
  ph: "X",
  ts,
  dur,
  ...thread,
  args: data ? { data } : {},
});

const events: TraceEvent[] = [
  { name: "thread_name", ts: 0, ...main, args: { name: "CrRendererMain" } },
  { name: "thread_name", ts: 0, ...other, args: { name: "CrRendererMain" } },
  // A task of 100 ms: a frame's script (with a nested call and a forced layout), then style and layout.
  x("RunTask", 1_000_000, 100_000),
  x("FunctionCall", 1_000_000, 60_000, main, { functionName: "performWorkUntilDeadline" }),
  x("v8.callFunction", 1_010_000, 20_000),
  x("Layout", 1_040_000, 10_000),
  x("UpdateLayoutTree", 1_060_000, 15_000),
  x("Layout", 1_075_000, 20_000),
  // A shorter task, and a longer one on a thread of another page with fewer tasks.
  x("RunTask", 2_000_000, 30_000),
  x("RunTask", 2_100_000, 10_000),
  x("RunTask", 3_000_000, 500_000, other),
];

describe("longestTasks", () => {
  it("breaks the main thread's longest tasks down by exclusive time, script by its entry point", () => {
    const [first, second] = longestTasks(events, 2, 0);
    expect(first?.durationMs).toBe(100);
    expect(first?.parts).toEqual([
      { kind: "script performWorkUntilDeadline", ms: 50 },
      { kind: "Layout", ms: 30 },
      { kind: "UpdateLayoutTree", ms: 15 },
      { kind: "other (the task itself)", ms: 5 },
    ]);
    expect(second?.durationMs).toBe(30);
    expect(describeTask(first!, 2)).toBe("100 ms at 1.0 s: script performWorkUntilDeadline 50, Layout 30");
  });

  it("finds nothing without a renderer's main thread", () => {
    expect(longestTasks(events.filter((event) => event.name !== "thread_name"))).toEqual([]);
  });
});
