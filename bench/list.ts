// Long lists scrolled from top to bottom under 4x CPU throttling: the jobs tab, the inbox and the
// item picker, each beside its floor (the same rows as a page with no script, scrolled alike).
import { chromium, type Page } from "@playwright/test";
import { benchPort, chromiumArgs, chromiumPath, print, run, startServers } from "./lib";
import { gradientPng } from "./png";

const itemCount = Number(process.env.BENCH_JOBS ?? 2000);
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
const only = process.env.BENCH_LISTS?.split(",");
const goals = { longTasksToFloor: 2, longestToFloor: 1.5, rows: 60, heapMb: 30 };

if (!process.argv.includes("--no-build")) run("npx vite build --logLevel warn", { VITE_TEST_DRIVERS: "true" });
process.env.FAKE_API_JOB_COUNT = String(itemCount);
process.env.FAKE_API_NOTIFICATION_COUNT = String(itemCount);
process.env.FAKE_API_NOTIFICATION_PER_PAGE = String(itemCount);
process.env.FAKE_API_POSITION_COUNT = String(itemCount);
const servers = await startServers({ apiPort: benchPort("list_api", 8893), appPort: benchPort("list_app", 4294) });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...chromiumArgs, "--enable-precise-memory-info"],
});

const benchScroller = "[data-bench-scroller]";
const stepPx = Number(process.env.BENCH_SCROLL_STEP ?? 60);

/**
 * A steady finger-speed scroll, a step a frame: until the row numbered `expected` is drawn (or
 * six minutes pass), or for `steps` steps, from the top again whenever the end is reached.
 */
async function measureScroll({
  selector,
  rows: rowSelector,
  expected,
  stepPx,
  steps,
}: {
  selector: string;
  /** The rows; a virtual list's carry their index in `data-item-index`. */
  rows: string;
  expected: number;
  stepPx: number;
  steps: number;
}) {
  const longTasks: number[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  });
  observer.observe({ type: "longtask", buffered: false });
  const scroller = document.querySelector(selector) as HTMLElement;
  let maxRows = 0;
  let lastIndex = -1;
  let done = 0;
  let stalled = 0;
  let moved = 0;
  const started = performance.now();
  while (performance.now() - started < 360_000) {
    const before = scroller.scrollTop;
    if (steps > 0 && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight) scroller.scrollTop = 0;
    else scroller.scrollTop += stepPx;
    done++;
    if (scroller.scrollTop !== before) moved++;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    if (steps > 0) {
      if (done >= steps) break;
      continue;
    }
    const rows = scroller.querySelectorAll(rowSelector);
    maxRows = Math.max(maxRows, rows.length);
    const last = rows[rows.length - 1];
    const index = last?.hasAttribute("data-item-index")
      ? Number(last.getAttribute("data-item-index"))
      : rows.length - 1;
    lastIndex = Math.max(lastIndex, index);
    if (lastIndex >= expected - 1) break;
    // At the end with nothing more arriving for a while: the list will not grow.
    stalled = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 ? stalled + 1 : 0;
    if (stalled > 300) break;
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
  observer.disconnect();
  return { longTasks, maxRows, lastIndex, steps: done, moved, seconds: (performance.now() - started) / 1000 };
}

/**
 * Marks the list just opened for `measureScroll`: the one under the middle of the screen, once it
 * has rows. A list left beneath (the jobs under the picker) stays laid out and would pass any
 * test of size alone.
 */
async function markListInView(page: Page, list: ListCase): Promise<void> {
  await page.waitForFunction(
    ({ scroller, rows }) => {
      for (const old of document.querySelectorAll("[data-bench-scroller]")) old.removeAttribute("data-bench-scroller");
      const inView = document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest(scroller);
      if (!inView?.querySelector(rows)) return false;
      inView.setAttribute("data-bench-scroller", "");
      return true;
    },
    { scroller: list.scroller, rows: list.rows },
    { timeout: 30_000 },
  );
}

/** The local API's demo user (its seeded fixture, not a real account). */
const demoUser = { email: "sita.gurung@example.com", password: "Pokhara@2024" };

async function localApiToken(): Promise<string> {
  const answer = await fetch(`${servers.apiUrl}/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json", Accept: "application/json" },
    body: JSON.stringify(demoUser),
  });
  if (!answer.ok) throw new Error(`the local API refused the demo sign-in: ${answer.status}`);
  return ((await answer.json()) as { access_token: string }).access_token;
}

type Driver = {
  session: { signIn(token: string): Promise<void> };
  ads?: { disable(): void };
  push?: { tap(): void };
};

interface ListCase {
  /** Opens the list from a signed-in home. */
  open(page: Page): Promise<void>;
  scroller: string;
  rows: string;
}

const virtualList = { scroller: "[data-list-scroller]", rows: "[data-item-index]" };

const lists: Record<string, ListCase> = {
  jobs: {
    ...virtualList,
    open: async (page) => {
      await page.getByRole("navigation", { name: "Main tabs" }).getByRole("button", { name: "Jobs" }).click();
    },
  },
  inbox: {
    ...virtualList,
    open: async (page) => {
      await page.waitForFunction(() => Boolean((window as unknown as { __velmora: Driver }).__velmora.push));
      await page.evaluate(() => (window as unknown as { __velmora: Driver }).__velmora.push?.tap());
    },
  },
  picker: {
    ...virtualList,
    open: async (page) => {
      await page.getByRole("navigation", { name: "Main tabs" }).getByRole("button", { name: "Jobs" }).click();
      await page.getByRole("button", { name: "Position", exact: true }).click();
      await page.getByRole("heading", { name: "Positions" }).waitFor({ timeout: 30_000 });
    },
  },
};

async function measureList(name: string, list: ListCase): Promise<void> {
  // A phone's pixel density: at density 1 Chromium paints a scrolled list on the main thread
  // instead of compositing it, which no phone does.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch: true,
  });
  try {
    // Pictures as a CDN would send them: the seeded addresses have no host behind them, and a
    // failed lookup per row would measure the resolver instead of the list.
    const palette: [number, number, number][] = [
      [57, 73, 171],
      [229, 115, 38],
      [46, 125, 50],
      [173, 20, 87],
    ];
    const pictures = palette.map((colour) => gradientPng(160, colour));
    let served = 0;
    await context.route("https://cdn.velmora.example/**", (route) =>
      route.fulfill({ contentType: "image/png", body: pictures[served++ % pictures.length] }),
    );
    const page = await context.newPage();
    await fetch(`${servers.apiUrl}/__control/reset`, { method: "POST" }).catch(() => undefined);
    await page.goto(`${servers.appUrl}/`);
    await page.waitForFunction(() => Boolean((window as unknown as { __velmora?: Driver }).__velmora?.session));
    // A token the local API knows, so lists behind the sign-in (the inbox) answer too.
    const token = await localApiToken();
    await page.evaluate(async (token) => {
      await (window as unknown as { __velmora: Driver }).__velmora.session.signIn(token);
    }, token);
    await page.reload();
    await page.waitForFunction(() => Boolean((window as unknown as { __velmora?: Driver }).__velmora?.ads));
    await page.evaluate(() => (window as unknown as { __velmora: Driver }).__velmora.ads?.disable());
    await page.getByRole("navigation", { name: "Main tabs" }).waitFor({ timeout: 30_000 });
    await list.open(page);
    await markListInView(page, list);

    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.collectGarbage");
    const heapBefore = (await cdp.send("Runtime.getHeapUsage")).usedSize;
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    const result = await page.evaluate(measureScroll, {
      selector: benchScroller,
      rows: list.rows,
      expected: itemCount,
      stepPx,
      steps: 0,
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    await cdp.send("HeapProfiler.collectGarbage");
    const heapAfter = (await cdp.send("Runtime.getHeapUsage")).usedSize;
    const mb = (bytes: number) => bytes / 1024 / 1024;
    const longest = result.longTasks.length ? Math.max(...result.longTasks) : 0;

    print(`${name}_items_reached`, result.lastIndex + 1, "items");
    print(`${name}_scroll_time`, result.seconds, "s");
    print(`${name}_scroll_steps`, result.steps, "steps");
    print(`${name}_scroll_steps_moved`, result.moved, "steps");
    print(`${name}_longest_task`, longest, "ms");
    print(`${name}_long_tasks_over_50ms`, result.longTasks.length, "tasks");
    print(`${name}_max_rows_in_dom`, result.maxRows, "rows");
    print(`${name}_heap_growth`, mb(heapAfter - heapBefore), "MB");

    // The floor: the same rows as a page without script, scrolled the same way for as many steps
    // as the list moved.
    // What it costs is what this browser and machine charge for scrolling alone.
    const staticPage = await page.evaluate(
      ({ copies, selector, rowSelector }) => {
        const rows = [...document.querySelectorAll(`${selector} ${rowSelector}`)]
          .slice(0, 60)
          .map((row) => row.outerHTML);
        const styles = [...document.querySelectorAll("style, link[rel=stylesheet]")]
          .map((node) => node.outerHTML)
          .join("");
        const body = Array.from({ length: copies }, (_, index) => rows[index % rows.length]).join("");
        return `<!doctype html><html><head><base href="${location.origin}/"><meta name="viewport" content="width=device-width, initial-scale=1">${styles}</head><body style="margin:0"><div style="height:100vh"><div data-bench-scroller style="height:100%;overflow-y:auto">${body}</div></div></body></html>`;
      },
      { copies: 200, selector: benchScroller, rowSelector: list.rows },
    );
    // Another origin: the app's service worker would answer for its own with the app's shell.
    const floorUrl = `http://127.0.0.1:${benchPort("list_floor", 4299)}/floor_${name}`;
    await page.route(floorUrl, (route) => route.fulfill({ contentType: "text/html", body: staticPage }));
    await page.goto(floorUrl);
    await page.waitForTimeout(1000);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    const floor = await page.evaluate(measureScroll, {
      selector: benchScroller,
      rows: list.rows,
      expected: 0,
      stepPx,
      // Steps spent at the end waiting for a further page scrolled nothing: not the floor's either.
      steps: result.moved,
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    const floorLongest = floor.longTasks.length ? Math.max(...floor.longTasks) : 0;
    print(`${name}_floor_scroll_time`, floor.seconds, "s");
    print(`${name}_floor_longest_task`, floorLongest, "ms");
    print(`${name}_floor_long_tasks_over_50ms`, floor.longTasks.length, "tasks");
    // A floor with no long task at all: any app long task is then over the goal.
    const ratio = (app: number, base: number) => (base > 0 ? app / base : app > 0 ? Number.POSITIVE_INFINITY : 1);
    const countRatio = ratio(result.longTasks.length, floor.longTasks.length);
    const longestRatio = ratio(longest, floorLongest);
    print(`${name}_long_tasks_to_floor`, countRatio.toFixed(2), `(goal <= ${goals.longTasksToFloor})`);
    print(`${name}_longest_to_floor`, longestRatio.toFixed(2), `(goal <= ${goals.longestToFloor})`);
    const missed = [
      countRatio > goals.longTasksToFloor ? "long tasks" : "",
      longestRatio > goals.longestToFloor ? "longest task" : "",
      result.maxRows > goals.rows ? "rows in the DOM" : "",
      mb(heapAfter - heapBefore) > goals.heapMb ? "heap growth" : "",
      result.lastIndex + 1 < itemCount ? "end not reached" : "",
    ].filter(Boolean);
    print(`${name}_goals`, missed.length ? `missed: ${missed.join(", ")}` : "met");
  } finally {
    await context.close();
  }
}

try {
  print("cpu_slowdown", cpuSlowdown, "x");
  print("items", itemCount);
  for (const [name, list] of Object.entries(lists)) {
    if (only && !only.includes(name)) continue;
    try {
      await measureList(name, list);
    } catch (error) {
      print(`${name}_error`, String(error).split("\n")[0]!.slice(0, 160));
    }
  }
} finally {
  await browser.close();
  servers.stop();
}
