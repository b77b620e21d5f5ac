// The jobs tab with a long list, scrolled from top to bottom under 4x CPU throttling.
import { chromium } from "@playwright/test";
import { chromiumArgs, chromiumPath, print, run, startServers } from "./lib";

const jobCount = Number(process.env.BENCH_JOBS ?? 2000);
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);

if (!process.argv.includes("--no-build")) run("npx vite build --logLevel warn", { VITE_TEST_DRIVERS: "true" });
process.env.FAKE_API_JOB_COUNT = String(jobCount);
const servers = await startServers({ apiPort: 8893, appPort: 4294 });
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...chromiumArgs, "--enable-precise-memory-info"],
});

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
  const page = await context.newPage();
  await page.goto(`${servers.appUrl}/`);
  await page.evaluate(async () => {
    const driver = (window as unknown as { __velmora: Driver }).__velmora;
    await driver.session.signIn("bench-token");
  });
  await page.reload();
  await page.evaluate(() => (window as unknown as { __velmora: Driver }).__velmora.ads?.disable());
  await page.getByRole("button", { name: "Jobs" }).click();
  const scroller = page.locator('[data-stack="tab-1"] [data-list-scroller]').first();
  await scroller.waitFor({ timeout: 30_000 });
  await page.locator("[data-item-index]").first().waitFor({ timeout: 30_000 });

  const cdp = await context.newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  const heapBefore = (await cdp.send("Runtime.getHeapUsage")).usedSize;
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });

  const result = await page.evaluate(
    async ({ expected, stepPx }) => {
      const longTasks: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) longTasks.push(entry.duration);
      });
      observer.observe({ type: "longtask", buffered: false });
      const scrollerEl = document.querySelector('[data-stack="tab-1"] [data-list-scroller]') as HTMLElement;
      let maxRows = 0;
      const started = performance.now();
      let lastIndex = -1;
      // A steady finger-speed scroll, a step a frame, until the last job is drawn or four minutes pass.
      while (performance.now() - started < 240_000) {
        scrollerEl.scrollTop += stepPx;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const rows = document.querySelectorAll('[data-stack="tab-1"] [data-item-index]');
        maxRows = Math.max(maxRows, rows.length);
        const last = rows[rows.length - 1]?.getAttribute("data-item-index");
        lastIndex = Math.max(lastIndex, Number(last ?? -1));
        if (lastIndex >= expected - 1) break;
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
      observer.disconnect();
      return { longTasks, maxRows, lastIndex, seconds: (performance.now() - started) / 1000 };
    },
    { expected: jobCount, stepPx: Number(process.env.BENCH_SCROLL_STEP ?? 60) },
  );

  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  await cdp.send("HeapProfiler.collectGarbage");
  const heapAfter = (await cdp.send("Runtime.getHeapUsage")).usedSize;
  const mb = (bytes: number) => bytes / 1024 / 1024;

  print("cpu_slowdown", cpuSlowdown, "x");
  print("jobs_reached", result.lastIndex + 1, "jobs");
  print("scroll_time", result.seconds, "s");
  print("longest_task", result.longTasks.length ? Math.max(...result.longTasks) : 0, "ms");
  print("long_tasks_over_50ms", result.longTasks.length, "tasks");
  print("max_rows_in_dom", result.maxRows, "rows");
  print("heap_before", mb(heapBefore), "MB");
  print("heap_after", mb(heapAfter), "MB");
  print("heap_growth", mb(heapAfter - heapBefore), "MB");
} finally {
  await browser.close();
  servers.stop();
}
