/*
 * Checks the budget's arithmetic on a hand-made manifest and made-up sizes, so no build is needed.
 * `measure` follows the manifest's static imports and adds up what the given size function
 * returns; `overBudget` then turns that report into messages. The first two tests go through both
 * steps, while the last hands `overBudget` a finished report.
 */
import { describe, expect, it } from "vitest";
import { type Manifest, measure, overBudget } from "./budget";

// index → shared runtime; two screens share one chunk; one screen has a helper of its own, and
// the jobs screen's chunk is also imported by the inbox's.
const manifest: Manifest = {
  "index.html": { file: "index.js", isEntry: true, imports: ["_runtime.js"], css: ["index.css"] },
  "_runtime.js": { file: "runtime.js" },
  "src/jobs.tsx": {
    file: "jobs.js",
    src: "src/jobs.tsx",
    isDynamicEntry: true,
    imports: ["_shared.js", "_runtime.js"],
  },
  "src/inbox.tsx": {
    file: "inbox.js",
    src: "src/inbox.tsx",
    isDynamicEntry: true,
    imports: ["_shared.js", "_inbox_helper.js", "src/jobs.tsx"],
  },
  "_shared.js": { file: "shared.js" },
  "_inbox_helper.js": { file: "inbox_helper.js" },
};

/**
 * A file missing from the table weighs 0, so a test may leave out sizes that don't matter to it.
 */
const sizesKb = (kb: Record<string, number>) => (file: string) => (kb[file] ?? 0) * 1024;

describe("the bundle budget", () => {
  it("counts the entry with its static imports, and for a screen only what no one else loads", () => {
    const report = measure(
      manifest,
      sizesKb({
        "index.js": 100,
        "runtime.js": 5,
        "index.css": 3,
        "jobs.js": 20,
        "inbox.js": 10,
        "inbox_helper.js": 30,
        "shared.js": 45,
      }),
    );
    expect(report.firstPageJs).toBe(105 * 1024);
    expect(report.firstPageCss).toBe(3 * 1024);
    // `shared.js` is reached from both screens, so its 45 KB is charged to neither. `jobs.js`
    // stays with the jobs screen although the inbox imports it, which leaves the inbox 10 + 30 =
    // 40.
    expect(report.lazy).toEqual([
      { name: "src/jobs.tsx", bytes: 20 * 1024 },
      { name: "src/inbox.tsx", bytes: 40 * 1024 },
    ]);
    expect(overBudget(report)).toEqual([]);
  });

  it("a build over budget fails with each figure and its budget", () => {
    const report = measure(
      manifest,
      sizesKb({
        "index.js": 158,
        "runtime.js": 2.5,
        "index.css": 21,
        "jobs.js": 12,
        "inbox.js": 20,
        "inbox_helper.js": 30.5,
      }),
    );
    // The sums land just past the limits: 158 + 2.5 = 160.5 and 20 + 30.5 = 50.5. The jobs screen,
    // at 12 KB, adds no line.
    expect(overBudget(report)).toEqual([
      "first page JS is 160.5 KB gzip, over the budget of 160 KB",
      "first page CSS is 21.0 KB gzip, over the budget of 20 KB",
      "src/inbox.tsx loads 50.5 KB gzip of its own, over the budget of 50 KB",
    ]);
  });

  // The comparison is strict, so one more byte would fail.
  it("a figure exactly at its budget passes", () => {
    expect(
      overBudget({ firstPageJs: 160 * 1024, firstPageCss: 20 * 1024, lazy: [{ name: "a", bytes: 50 * 1024 }] }),
    ).toEqual([]);
  });
});
