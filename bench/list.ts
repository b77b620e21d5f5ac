// Long lists scrolled from top to bottom under 4x CPU throttling: the jobs tab, the inbox and the
// item picker, each beside its floor (the same rows as a page with no script, scrolled alike) and
// beside its peers (the same rows in @tanstack/react-virtual's and react-virtuoso's lists, each
// on a page of its own in bench/peers/).

import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { type BrowserContext, chromium, type Page } from "@playwright/test";
import { benchPort, chromiumArgs, chromiumPath, print, run, startPagesOfOwn, startServers } from "./lib";
import { type Figures, judge, percentile95, ratio, shown } from "./list_goals";
import { gradientPng } from "./png";
import { describeTask, longestTasks, type TraceEvent } from "./trace_summary";

const itemCount = Number(process.env.BENCH_JOBS ?? 2000);
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
const rounds = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 1) || 1);
const only = process.env.BENCH_LISTS?.split(",");
const onlyPeers = process.env.BENCH_PEERS?.split(",");

if (!process.argv.includes("--no-build")) run("npx vite build --logLevel warn", { VITE_TEST_DRIVERS: "true" });
process.env.FAKE_API_JOB_COUNT = String(itemCount);
process.env.FAKE_API_NOTIFICATION_COUNT = String(itemCount);
process.env.FAKE_API_NOTIFICATION_PER_PAGE = String(itemCount);
process.env.FAKE_API_POSITION_COUNT = String(itemCount);
// `BENCH_DIST`: another build to measure (one copied aside), for builds compared in turns.
const servers = await startServers({
  apiPort: benchPort("list_api", 8893),
  appPort: benchPort("list_app", 4294),
  distDir: process.env.BENCH_DIST,
});
const peersServer = await startPagesOfOwn(
  "bench/peers/vite.config.ts",
  benchPort("list_peers", 4297),
  "tanstack.html",
).catch((error: unknown) => {
  servers.stop();
  throw error;
});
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
  const frames: number[] = [];
  let lastFrame: number | undefined;
  const started = performance.now();
  while (performance.now() - started < 360_000) {
    const before = scroller.scrollTop;
    if (steps > 0 && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight) scroller.scrollTop = 0;
    else scroller.scrollTop += stepPx;
    done++;
    if (scroller.scrollTop !== before) moved++;
    const frame = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
    if (lastFrame !== undefined) frames.push(frame - lastFrame);
    lastFrame = frame;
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
  const seconds = (performance.now() - started) / 1000;
  // What a row costs the page: its elements and texts, the list's own wrapper left out.
  const drawn = [...scroller.querySelectorAll(rowSelector)];
  let nodes = 0;
  for (const row of drawn) {
    const walker = document.createTreeWalker(row, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) nodes++;
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
  observer.disconnect();
  return {
    longTasks,
    maxRows,
    lastIndex,
    steps: done,
    moved,
    seconds,
    frames,
    nodesPerRow: drawn.length ? nodes / drawn.length : 0,
  };
}

type Scrolled = Awaited<ReturnType<typeof measureScroll>>;

/**
 * Marks the list just opened for `measureScroll`: the one under the middle of the screen, once it
 * has rows. A list left beneath (the jobs under the picker) stays laid out and would pass any
 * test of size alone.
 */
async function markListInView(page: Page, list: { scroller: string; rows: string }): Promise<void> {
  await page.waitForFunction(
    ({ scroller, rows }) => {
      for (const old of document.querySelectorAll("[data-bench-scroller]")) old.removeAttribute("data-bench-scroller");
      const inView = document.elementFromPoint(innerWidth / 2, innerHeight / 2)?.closest(scroller);
      if (!inView?.querySelector(rows)) return false;
      inView.setAttribute("data-bench-scroller", "");
      return true;
    },
    list,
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
  push?: { tap(): void; deliver(message: { title: string }): void };
};

interface ListCase {
  /** Opens the list from a signed-in home. */
  open(page: Page): Promise<void>;
  /** Loads the open list again as the app does by itself (the inbox, each minute). */
  refresh?(page: Page): Promise<void>;
}

const appList = { scroller: "[data-list-scroller]", rows: "[data-item-index]" };

const lists: Record<string, ListCase> = {
  jobs: {
    open: async (page) => {
      await page.getByRole("navigation", { name: "Main tabs" }).getByRole("button", { name: "Jobs" }).click();
    },
  },
  inbox: {
    open: async (page) => {
      await page.waitForFunction(() => Boolean((window as unknown as { __velmora: Driver }).__velmora.push));
      await page.evaluate(() => (window as unknown as { __velmora: Driver }).__velmora.push?.tap());
    },
    // A push while the app is open loads the inbox again, as its minute's tick does.
    refresh: async (page) => {
      await page.evaluate(() => (window as unknown as { __velmora: Driver }).__velmora.push?.deliver({ title: "New" }));
    },
  },
  picker: {
    open: async (page) => {
      await page.getByRole("navigation", { name: "Main tabs" }).getByRole("button", { name: "Jobs" }).click();
      await page.getByRole("button", { name: "Position", exact: true }).click();
      await page.getByRole("heading", { name: "Positions" }).waitFor({ timeout: 30_000 });
    },
  },
};

/** Each peer's page and the marks of its scroller and rows. */
const peers = {
  tanstack: { page: "tanstack.html", scroller: "[data-peer-scroller]", rows: "[data-item-index]" },
  virtuoso: { page: "virtuoso.html", scroller: "[data-virtuoso-scroller]", rows: "[data-item-index]" },
};
type PeerName = keyof typeof peers;

const mb = (bytes: number) => bytes / 1024 / 1024;
const longestOf = (tasks: number[]) => (tasks.length ? Math.max(...tasks) : 0);

/** A phone-sized context whose pictures come as a CDN would send them. */
async function phoneContext(): Promise<BrowserContext> {
  // A phone's pixel density: at density 1 Chromium paints a scrolled list on the main thread
  // instead of compositing it, which no phone does.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch: true,
  });
  // The seeded addresses have no host behind them, and a failed lookup per row would measure the
  // resolver instead of the list.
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
  return context;
}

/** `BENCH_TRACE`: a folder for a Chrome trace of the first `BENCH_TRACE_SECONDS` of each scroll, the peers' too. */
const traceDir = process.env.BENCH_TRACE;
const traceSeconds = Number(process.env.BENCH_TRACE_SECONDS ?? 20);
const traceCategories = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "v8",
  "blink.user_timing",
  ...(process.env.BENCH_TRACE_EXTRA?.split(",") ?? []),
];

const refreshes = Number(process.env.BENCH_REFRESHES ?? 3);
/** How long after its answer a refresh is watched: the records, the seal and the redraw follow. */
const refreshSettleMs = 5000;

/**
 * The long tasks of the list's own refreshes at the CPU slowdown, each from the refresh's start
 * to `refreshSettleMs` after its answer has come: the answer's parse, its records, its sealing
 * for the cache and the list's redraw.
 */
async function measureRefreshes(
  name: string,
  context: BrowserContext,
  page: Page,
  list: ListCase,
): Promise<number[][]> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  const rounds: number[][] = [];
  try {
    for (let round = 0; round < refreshes && list.refresh; round++) {
      await page.evaluate(() => {
        const w = window as unknown as { __refreshTasks: number[]; __refreshObserver?: PerformanceObserver };
        w.__refreshTasks = [];
        w.__refreshObserver = new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) w.__refreshTasks.push(entry.duration);
        });
        w.__refreshObserver.observe({ type: "longtask", buffered: false });
      });
      const answered = page.waitForResponse((response) => response.url().includes("/get_notifications/"), {
        timeout: 60_000,
      });
      if (round === 0 && traceDir) await browser.startTracing(page, { categories: traceCategories });
      await list.refresh(page);
      await (await answered).finished();
      await page.waitForTimeout(refreshSettleMs);
      if (round === 0 && traceDir) await printTrace(`${name}_refresh`, await browser.stopTracing());
      rounds.push(
        await page.evaluate(() => {
          const w = window as unknown as { __refreshTasks: number[]; __refreshObserver?: PerformanceObserver };
          w.__refreshObserver?.disconnect();
          return w.__refreshTasks;
        }),
      );
    }
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  }
  return rounds;
}

function printRefreshes(name: string, rounds: number[][]): void {
  if (!rounds.length) return;
  const blocking = (tasks: number[]) => tasks.reduce((sum, task) => sum + Math.max(0, task - 50), 0);
  print(`${name}_refresh_long_tasks`, rounds.map((tasks) => tasks.length).join(" / "), "tasks");
  print(`${name}_refresh_longest_task`, rounds.map((tasks) => longestOf(tasks).toFixed(0)).join(" / "), "ms");
  print(`${name}_refresh_blocking_time`, rounds.map((tasks) => blocking(tasks).toFixed(0)).join(" / "), "ms");
}

/** The traced part's longest tasks, each by what it is made of (the traced scroll pays the tracing). */
async function traceScroll(name: string, scrolling: Promise<unknown>): Promise<void> {
  if (!traceDir) return;
  await Promise.race([scrolling, new Promise((resolve) => setTimeout(resolve, traceSeconds * 1000))]);
  await printTrace(name, await browser.stopTracing());
}

async function printTrace(name: string, trace: Buffer): Promise<void> {
  if (traceDir) writeFileSync(join(traceDir, `${name}.trace.json`), trace);
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  for (const task of longestTasks(events, 3)) print(`${name}_traced_long_task`, describeTask(task));
}

/** Scrolls the marked list of `page` to its end at the CPU slowdown, with the heap it grew by. */
async function scrollToEnd(context: BrowserContext, page: Page, traced?: string): Promise<Figures> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const heapBefore = (await cdp.send("Runtime.getHeapUsage")).usedSize;
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  if (traced && traceDir) await browser.startTracing(page, { categories: traceCategories });
  const scrolling = page.evaluate(measureScroll, {
    selector: benchScroller,
    rows: "[data-item-index]",
    expected: itemCount,
    stepPx,
    steps: 0,
  });
  if (traced) await traceScroll(traced, scrolling);
  const result = await scrolling;
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await cdp.send("HeapProfiler.collectGarbage");
  const heapAfter = (await cdp.send("Runtime.getHeapUsage")).usedSize;
  return {
    ...figuresOf(result),
    heapMb: mb(heapAfter - heapBefore),
  };
}

function figuresOf(result: Scrolled): Figures {
  return {
    longTasks: result.longTasks.length,
    longest: longestOf(result.longTasks),
    p95Frame: percentile95(result.frames),
    seconds: result.seconds,
    reached: result.lastIndex + 1,
    rows: result.maxRows,
    heapMb: 0,
    nodesPerRow: result.nodesPerRow,
    moved: result.moved,
  };
}

function printFigures(name: string, figures: Figures, floor?: Figures): void {
  print(`${name}_long_tasks_over_50ms`, figures.longTasks, "tasks");
  print(`${name}_longest_task`, figures.longest, "ms");
  print(`${name}_p95_frame_interval`, figures.p95Frame, "ms");
  print(`${name}_scroll_time`, figures.seconds, "s");
  if (!floor) return;
  print(`${name}_items_reached`, figures.reached, "items");
  print(`${name}_scroll_steps_moved`, figures.moved, "steps");
  print(`${name}_max_rows_in_dom`, figures.rows, "rows");
  print(`${name}_dom_nodes_a_row`, figures.nodesPerRow, "nodes");
  print(`${name}_heap_growth`, figures.heapMb, "MB");
  print(`${name}_long_tasks_to_floor`, shown(ratio(figures.longTasks, floor.longTasks)));
  print(`${name}_longest_to_floor`, shown(ratio(figures.longest, floor.longest)));
  print(`${name}_p95_frame_to_floor`, shown(ratio(figures.p95Frame, floor.p95Frame)));
  print(`${name}_scroll_time_to_floor`, shown(ratio(figures.seconds, floor.seconds)));
}

/** Timers of a minute skip their turns while `__benchHoldMinute` is set (runs in the page). */
function holdableMinuteTicks(): void {
  const w = window as unknown as { __benchHoldMinute?: boolean };
  const every = window.setInterval.bind(window);
  window.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) =>
    ms === 60_000 && typeof handler === "function"
      ? every(() => {
          if (!w.__benchHoldMinute) handler(...rest);
        }, ms)
      : every(handler, ms, ...rest)) as typeof window.setInterval;
}

/** The app's list, then its floor: the same rows as a page without script, in the same context. */
async function measureApp(name: string, list: ListCase): Promise<{ app: Figures; floor: Figures }> {
  const context = await phoneContext();
  await context.addInitScript(holdableMinuteTicks);
  try {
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
    printRefreshes(name, await measureRefreshes(name, context, page, list));
    // After the refreshes, which may draw the list anew.
    await markListInView(page, appList);
    // The inbox's minute refresh (measured above) would empty the list mid-scroll, and the peers'
    // pages have none: the scroll is measured without it.
    await page.evaluate(() => {
      (window as unknown as { __benchHoldMinute?: boolean }).__benchHoldMinute = true;
    });
    const app = await scrollToEnd(context, page, `${name}_app`);
    await page.evaluate(() => {
      (window as unknown as { __benchHoldMinute?: boolean }).__benchHoldMinute = false;
    });

    // The floor scrolls as many steps as the list moved: steps spent at its end waiting for a page
    // scrolled nothing. What it costs is what this browser and machine charge for scrolling alone.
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
      { copies: 200, selector: benchScroller, rowSelector: appList.rows },
    );
    // Another origin: the app's service worker would answer for its own with the app's shell.
    const floorUrl = `http://127.0.0.1:${benchPort("list_floor", 4299)}/floor_${name}`;
    await page.route(floorUrl, (route) => route.fulfill({ contentType: "text/html", body: staticPage }));
    await page.goto(floorUrl);
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    const floor = await page.evaluate(measureScroll, {
      selector: benchScroller,
      rows: appList.rows,
      expected: 0,
      stepPx,
      steps: app.moved,
    });
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
    return { app, floor: figuresOf(floor) };
  } finally {
    await context.close();
  }
}

/** A peer's page drawing the list, signed in as the app was. */
async function measurePeer(name: string, peer: PeerName): Promise<Figures> {
  const context = await phoneContext();
  await context.addInitScript(holdableMinuteTicks);
  try {
    const page = await context.newPage();
    await fetch(`${servers.apiUrl}/__control/reset`, { method: "POST" }).catch(() => undefined);
    const query = new URLSearchParams({ list: name, api: servers.apiUrl, token: await localApiToken() });
    await page.goto(`${peersServer.url}${peers[peer].page}?${query}`);
    await markListInView(page, peers[peer]);
    // The page settled, as the app's list had while it was being opened.
    await page.waitForTimeout(1000);
    return await scrollToEnd(context, page, `${name}_${peer}`);
  } finally {
    await context.close();
  }
}

/** Each goal of one list and whether the app's figures meet it. */
function printGoals(name: string, app: Figures, floor: Figures, peerFigures: Figures[]): void {
  const checks = judge(app, floor, peerFigures, itemCount);
  for (const { goal, met, figure } of checks) print(`${name}_goal`, `${met ? "met" : "MISSED"}: ${goal} (${figure})`);
  const missed = checks.filter((check) => !check.met).map((check) => check.goal);
  print(`${name}_goals`, missed.length ? `missed: ${missed.join("; ")}` : "met");
}

const table: string[] = [];

function addRow(name: string, page: string, figures: Figures, floor?: Figures): void {
  const cells = [
    name,
    page,
    String(figures.longTasks),
    figures.longest.toFixed(0),
    figures.p95Frame.toFixed(1),
    `${figures.seconds.toFixed(1)}${floor ? ` (${shown(ratio(figures.seconds, floor.seconds))}×)` : ""}`,
    floor ? String(figures.rows) : "",
    floor ? figures.heapMb.toFixed(1) : "",
    floor ? figures.nodesPerRow.toFixed(1) : "",
  ];
  table.push(`| ${cells.join(" | ")} |`);
}

async function measureList(name: string, list: ListCase, round: number): Promise<void> {
  const prefix = rounds > 1 ? `${name}_round${round}` : name;
  const { app, floor } = await measureApp(name, list);
  printFigures(`${prefix}_app`, app, floor);
  printFigures(`${prefix}_floor`, floor);
  const peerFigures: Partial<Record<PeerName, Figures>> = {};
  for (const peer of Object.keys(peers) as PeerName[]) {
    if (onlyPeers && !onlyPeers.includes(peer)) continue;
    try {
      const figures = await measurePeer(name, peer);
      peerFigures[peer] = figures;
      printFigures(`${prefix}_${peer}`, figures, floor);
    } catch (error) {
      print(`${prefix}_${peer}_error`, String(error).split("\n")[0]!.slice(0, 160));
    }
  }
  for (const [page, figures] of Object.entries(peerFigures)) {
    print(`${prefix}_app_long_tasks_to_${page}`, shown(ratio(app.longTasks, figures.longTasks)));
    print(`${prefix}_app_longest_to_${page}`, shown(ratio(app.longest, figures.longest)));
  }
  printGoals(prefix, app, floor, Object.values(peerFigures));
  addRow(prefix, "app", app, floor);
  for (const [page, figures] of Object.entries(peerFigures)) addRow(prefix, page, figures, floor);
  addRow(prefix, "floor", floor);
}

try {
  print("cpu_slowdown", cpuSlowdown, "x");
  print("items", itemCount);
  for (let round = 1; round <= rounds; round++) {
    for (const [name, list] of Object.entries(lists)) {
      if (only && !only.includes(name)) continue;
      try {
        await measureList(name, list, round);
      } catch (error) {
        print(`${name}_error`, String(error).split("\n")[0]!.slice(0, 160));
      }
    }
  }
  console.log(
    "\n| list | page | long tasks > 50 ms | longest ms | p95 frame ms | scroll s (to floor) | rows in the DOM | heap MB | nodes a row |",
  );
  console.log("| --- | --- | --- | --- | --- | --- | --- | --- | --- |");
  for (const line of table) console.log(line);
} finally {
  await browser.close();
  peersServer.stop();
  servers.stop();
}
