// Time until the first page is ready: this app against a bare React + MUI page, same toolchain.
import { chromium } from "@playwright/test";
import { benchPort, chromiumArgs, chromiumPath, median, print, run, startBare, startServers } from "./lib";

const runs = Number(process.env.BENCH_RUNS ?? 7);
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);

// With `--no-build` the run measures whatever build is already there.
if (!process.argv.includes("--no-build")) run("npx vite build --logLevel warn", { VITE_TEST_DRIVERS: "true" });
const servers = await startServers({ apiPort: benchPort("start_api", 8891), appPort: benchPort("start_app", 4291) });
const bare = await startBare(benchPort("start_bare", 4292));

const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });

/**
 * Each load gets its own context with service workers blocked, so nothing cached by an earlier run
 * shortens it.
 */
async function timeToReady(url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: "block" });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Throttling has to be on before the navigation, or the page's first scripts would run at full
  // speed.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  // Returns as soon as the navigation commits, so polling begins while the page is still loading.
  await page.goto(url, { waitUntil: "commit" });
  const handle = await page.waitForFunction(
    (sel) => {
      const element = document.querySelector(sel);
      // The page's own clock, counted from the start of its navigation, gives the time, which
      // leaves out the delay in handing the result back. `false` keeps the polling going.
      return element && (element.textContent ?? "").trim().length > 0 ? performance.now() : false;
    },
    selector,
    { polling: "raf", timeout: 30_000 },
  );
  const ms = (await handle.jsonValue()) as number;
  await context.close();
  return ms;
}

try {
  const app: number[] = [];
  const floor: number[] = [];
  // App and bare page take turns, so a machine that slows down midway affects both medians.
  for (let i = 0; i < runs; i++) {
    app.push(await timeToReady(`${servers.appUrl}/`, '[data-testid="page-root"]'));
    floor.push(await timeToReady(bare.url, '[data-testid="ready"]'));
  }
  const appMedian = median(app);
  const floorMedian = median(floor);
  print("cpu_slowdown", cpuSlowdown, "x");
  print("runs", runs);
  print("app_first_page_ready_median", appMedian, "ms");
  print("bare_react_mui_ready_median", floorMedian, "ms");
  print("ratio", appMedian / floorMedian);
} finally {
  // Runs after a failed wait too, so a timeout leaves no browser or server behind.
  await browser.close();
  bare.stop();
  servers.stop();
}
