/*
 * Drives the warm-up through a hand-run task queue, so each step can be checked in the page before
 * the next one starts. The warm-up's box is looked up by its data attribute, and is removed after
 * each test in case a failure left it behind.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type TextFace, warmTextFaces } from "./text_faces";

const faces: TextFace[] = [
  [11, 400],
  [20, 800],
];

function manualTasks() {
  const queue: (() => void)[] = [];
  return {
    schedule: (work: () => void) => void queue.push(work),
    runNext: () => queue.shift()?.(),
    // A getter, so each read gives the queue's present length, not the length at creation.
    get pending() {
      return queue.length;
    },
  };
}

const box = () => document.querySelector<HTMLElement>("[data-text-warmup]");

afterEach(() => box()?.remove());

describe("warmTextFaces", () => {
  it("lays out one face a task, hidden from every reader, then leaves nothing behind", () => {
    const tasks = manualTasks();
    warmTextFaces(faces, "Serif", tasks.schedule);
    expect(box()).toBeNull();
    tasks.runNext();
    const spans = () => [...(box()?.querySelectorAll("span") ?? [])];
    expect(box()?.getAttribute("aria-hidden")).toBe("true");
    expect(box()?.style.visibility).toBe("hidden");
    expect(spans().map((span) => [span.style.fontSize, span.style.fontWeight, span.style.fontFamily])).toEqual([
      ["11px", "400", "Serif"],
    ]);
    tasks.runNext();
    expect(spans()).toHaveLength(2);
    // With two faces, the third task reads index 2, finds no face, removes the box and schedules
    // nothing more.
    tasks.runNext();
    expect(box()).toBeNull();
    expect(tasks.pending).toBe(0);
  });

  it("stops and clears up when cancelled midway", () => {
    const tasks = manualTasks();
    const cancel = warmTextFaces(faces, "Serif", tasks.schedule);
    tasks.runNext();
    cancel();
    expect(box()).toBeNull();
    // The step queued before the cancel still runs; it must see the flag and return without
    // attaching the box again.
    tasks.runNext();
    expect(box()).toBeNull();
    expect(tasks.pending).toBe(0);
  });

  it("does nothing for no faces", () => {
    const tasks = manualTasks();
    warmTextFaces([], "Serif", tasks.schedule);
    expect(tasks.pending).toBe(0);
  });
});
