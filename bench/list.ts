// The jobs tab with a long list, scrolled from top to bottom under 4x CPU throttling.
import { chromium } from "@playwright/test";
import { benchPort, chromiumArgs, chromiumPath, print, run, startServers } from "./lib";
import { gradientPng } from "./png";

const jobCount = Number(process.env.BENCH_JOBS ?? 2000);
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);

if (!process.argv.includes("--no-build")) run("npx vite build --logLevel warn", { VITE_TEST_DRIVERS: "true" });
process.env.FAKE_API_JOB_COUNT = String(jobCount);
const servers = await startServers({ apiPort: benchPort("list_api", 8893), appPort: benchPort("list_app", 4294) });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...chromiumArgs, "--enable-precise-memory-info"],
});

const appScroller = '[data-stack="tab-1"] [data-list-scroller]';
const stepPx = Number(process.env.BENCH_SCROLL_STEP ?? 60);

/**
 * A steady finger-speed scroll, a step a frame: until the row numbered `expected` is drawn (or
 * six minutes pass), or for `steps` steps, from the top again whenever the end is reached.
 */
async function measureScroll({
  selector,
  expected,
  stepPx,
  steps,
}: {
  selector: string;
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
  const started = performance.now();
  while (performance.now() - started < 360_000) {
    if (steps > 0 && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight) scroller.scrollTop = 0;
    else scroller.scrollTop += stepPx;
    done++;
    await new Promise((resolve) => requestAnimationFrame(resolve));
    if (steps > 0) {
      if (done >= steps) break;
      continue;
    }
    const rows = scroller.querySelectorAll("[data-item-index]");
    maxRows = Math.max(maxRows, rows.length);
    lastIndex = Math.max(lastIndex, Number(rows[rows.length - 1]?.getAttribute("data-item-index") ?? -1));
    if (lastIndex >= expected - 1) break;
  }
  await new Promise((resolve) => setTimeout(resolve, 500));
  observer.disconnect();
  return { longTasks, maxRows, lastIndex, steps: done, seconds: (performance.now() - started) / 1000 };
}

type Driver = {
  session: { signIn(token: string): Promise<void> };
  ads?: { disable(): void };
};

try {
  // A phone's pixel density: at density 1 Chromium paints a scrolled list on the main thread
  // instead of compositing it, which no phone does.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch: true,
  });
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
  await page.goto(`${servers.appUrl}/`);
  await page.evaluate(async () => {
    const driver = (window as unknown as { __velmora: Driver }).__velmora;
    await driver.session.signIn("bench-token");
  });
  await page.reload();
  await page.evaluate(() => (window as unknown as { __velmora: Driver }).__velmora.ads?.disable());
  await page.getByRole("button", { name: "Jobs" }).click();
  const scroller = page.locator(appScroller).first();
  await scroller.waitFor({ timeout: 30_000 });
  await page.locator("[data-item-index]").first().waitFor({ timeout: 30_000 });

  const cdp = await context.newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const heapBefore = (await cdp.send("Runtime.getHeapUsage")).usedSize;
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });

  const result = await page.evaluate(measureScroll, { selector: appScroller, expected: jobCount, stepPx, steps: 0 });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await cdp.send("HeapProfiler.collectGarbage");
  const heapAfter = (await cdp.send("Runtime.getHeapUsage")).usedSize;
  const mb = (bytes: number) => bytes / 1024 / 1024;

  print("cpu_slowdown", cpuSlowdown, "x");
  print("jobs_reached", result.lastIndex + 1, "jobs");
  print("scroll_time", result.seconds, "s");
  print("scroll_steps", result.steps, "steps");
  print("longest_task", result.longTasks.length ? Math.max(...result.longTasks) : 0, "ms");
  print("long_tasks_over_50ms", result.longTasks.length, "tasks");
  print("max_rows_in_dom", result.maxRows, "rows");
  print("heap_before", mb(heapBefore), "MB");
  print("heap_after", mb(heapAfter), "MB");
  print("heap_growth", mb(heapAfter - heapBefore), "MB");

  // The floor: the same rows as a page without script, scrolled the same way for as many steps.
  // What it costs is what this browser and machine charge for scrolling alone.
  const staticPage = await page.evaluate((copies) => {
    const rows = [...document.querySelectorAll('[data-stack="tab-1"] [data-item-index]')].map((row) => row.outerHTML);
    const styles = [...document.querySelectorAll("style, link[rel=stylesheet]")].map((node) => node.outerHTML).join("");
    const body = Array.from({ length: copies }, (_, index) => rows[index % rows.length]).join("");
    return `<!doctype html><html><head><base href="${location.origin}/"><meta name="viewport" content="width=device-width, initial-scale=1">${styles}</head><body style="margin:0"><div style="height:100vh"><div data-list-scroller style="height:100%;overflow-y:auto">${body}</div></div></body></html>`;
  }, 200);
  const floorUrl = "http://127.0.0.1:4299/floor";
  await page.route(floorUrl, (route) => route.fulfill({ contentType: "text/html", body: staticPage }));
  await page.goto(floorUrl);
  await page.waitForTimeout(1000);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  const floor = await page.evaluate(measureScroll, {
    selector: "[data-list-scroller]",
    expected: 0,
    stepPx,
    steps: result.steps,
  });
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  print("floor_scroll_steps", floor.steps, "steps");
  print("floor_scroll_time", floor.seconds, "s");
  print("floor_longest_task", floor.longTasks.length ? Math.max(...floor.longTasks) : 0, "ms");
  print("floor_long_tasks_over_50ms", floor.longTasks.length, "tasks");
} finally {
  await browser.close();
  servers.stop();
}
