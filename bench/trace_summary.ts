// What the longest tasks of a Chrome trace are made of: each task's time by the kind of work
// inside it (script by its entry point, style, layout, paint, garbage collection…), the time of a
// nested event counted once, in the innermost event that holds it.

export interface TraceEvent {
  name: string;
  ph?: string;
  ts: number;
  dur?: number;
  pid?: number;
  tid?: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

/** The renderer's main thread: the thread named "CrRendererMain" with the most tasks. */
function mainThread(events: readonly TraceEvent[]): { pid: number; tid: number } | undefined {
  const names = events.filter((event) => event.name === "thread_name" && event.args?.name === "CrRendererMain");
  let best: { pid: number; tid: number; tasks: number } | undefined;
  for (const thread of names) {
    const tasks = events.filter(
      (event) => event.name === "RunTask" && event.pid === thread.pid && event.tid === thread.tid,
    ).length;
    if (!best || tasks > best.tasks) best = { pid: thread.pid ?? 0, tid: thread.tid ?? 0, tasks };
  }
  return best && { pid: best.pid, tid: best.tid };
}

/** A script event's name with where it starts (the function a timer, frame or event calls). */
function kindOf(event: TraceEvent): string {
  const data = event.args?.data;
  if (event.name === "FunctionCall" && typeof data?.functionName === "string" && data.functionName)
    return `script ${data.functionName}`;
  if (event.name === "FunctionCall" || event.name === "v8.callFunction") return "script";
  if (event.name === "EventDispatch" && typeof data?.type === "string") return `event ${data.type}`;
  return event.name;
}

export interface TaskBreakdown {
  startMs: number;
  durationMs: number;
  /** Exclusive time by kind, largest first. */
  parts: { kind: string; ms: number }[];
}

/** The `count` longest tasks of the main thread, each broken down; times from `originTs` (µs). */
export function longestTasks(events: readonly TraceEvent[], count = 3, originTs?: number): TaskBreakdown[] {
  const thread = mainThread(events);
  if (!thread) return [];
  const onThread = events
    .filter((event) => event.pid === thread.pid && event.tid === thread.tid && event.ph === "X" && event.dur)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const tasks = onThread
    .filter((event) => event.name === "RunTask")
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
    .slice(0, count);
  const origin = originTs ?? onThread[0]?.ts ?? 0;
  return tasks.map((task) => {
    const end = task.ts + (task.dur ?? 0);
    const inside = onThread.filter(
      (event) => event !== task && event.ts >= task.ts && event.ts + (event.dur ?? 0) <= end,
    );
    // Exclusive time: an event's duration less that of the events directly inside it.
    const exclusive = new Map<string, number>();
    const stack: { event: TraceEvent; end: number; kind: string; children: number }[] = [
      { event: task, end, kind: "other (the task itself)", children: 0 },
    ];
    const close = (until: number) => {
      while (stack.length > 1 && stack[stack.length - 1]!.end <= until) {
        const done = stack.pop()!;
        const own = (done.event.dur ?? 0) - done.children;
        exclusive.set(done.kind, (exclusive.get(done.kind) ?? 0) + own);
      }
    };
    for (const event of inside) {
      close(event.ts);
      stack[stack.length - 1]!.children += event.dur ?? 0;
      // A nested script event keeps the entry point's name.
      const parent = stack[stack.length - 1]!;
      const kind = kindOf(event).startsWith("script") && parent.kind.startsWith("script") ? parent.kind : kindOf(event);
      stack.push({ event, end: event.ts + (event.dur ?? 0), kind, children: 0 });
    }
    close(Number.POSITIVE_INFINITY);
    const root = stack[0]!;
    exclusive.set(root.kind, (exclusive.get(root.kind) ?? 0) + (task.dur ?? 0) - root.children);
    const parts = [...exclusive]
      .map(([kind, us]) => ({ kind, ms: us / 1000 }))
      .filter((part) => part.ms >= 0.5)
      .sort((a, b) => b.ms - a.ms);
    return { startMs: (task.ts - origin) / 1000, durationMs: (task.dur ?? 0) / 1000, parts };
  });
}

/** One line: "152 ms at 12.3 s: script performWorkUntilDeadline 90, Layout 40, …". */
export function describeTask(task: TaskBreakdown, parts = 6): string {
  const shown = task.parts
    .slice(0, parts)
    .map((part) => `${part.kind} ${part.ms.toFixed(0)}`)
    .join(", ");
  return `${task.durationMs.toFixed(0)} ms at ${(task.startMs / 1000).toFixed(1)} s: ${shown}`;
}
