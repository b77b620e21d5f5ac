// Lighthouse (mobile, default simulated throttling) on the sign-in page and on a signed-in home.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "@playwright/test";
import lighthouse from "lighthouse";
import { chromiumArgs, chromiumPath, print, run, startServers } from "./lib";

const debuggingPort = 9339;

if (!process.argv.includes("--no-build")) run("npx vite build --logLevel warn", { VITE_TEST_DRIVERS: "true" });
const servers = await startServers({ apiPort: 8892, appPort: 4293 });
const profile = mkdtempSync(join(tmpdir(), "velmora-lh-"));
// A persistent context is the browser's default one, which Lighthouse's tab shares.
const context = await chromium.launchPersistentContext(profile, {
  executablePath: chromiumPath(),
  args: [...chromiumArgs, `--remote-debugging-port=${debuggingPort}`],
  headless: true,
});

type Driver = { session?: { signIn(token: string): Promise<void>; signOut(): Promise<void> } };

async function setSession(signedIn: boolean): Promise<boolean> {
  const page = await context.newPage();
  await page.goto(`${servers.appUrl}/`);
  const seeded = await page.evaluate(async (wanted) => {
    const driver = (window as unknown as { __velmora?: Driver }).__velmora;
    if (!driver?.session) return false;
    if (wanted) await driver.session.signIn("bench-token");
    else await driver.session.signOut();
    // A cold load: the shell must come over the (simulated) network, not from the worker's cache.
    for (const registration of await navigator.serviceWorker.getRegistrations()) await registration.unregister();
    for (const key of await caches.keys()) await caches.delete(key);
    return true;
  }, signedIn);
  await page.close();
  return seeded;
}

/** `settleMs`: how long to keep watching after the load (the splash decides after 3 s). */
async function audit(label: string, settleMs: number): Promise<void> {
  const result = await lighthouse(
    `${servers.appUrl}/`,
    {
      port: debuggingPort,
      output: "json",
      logLevel: "error",
      onlyCategories: ["performance"],
      disableStorageReset: true,
    },
    {
      extends: "lighthouse:default",
      settings: { pauseAfterLoadMs: settleMs, networkQuietThresholdMs: settleMs, cpuQuietThresholdMs: settleMs },
    },
  );
  const lhr = result?.lhr;
  if (!lhr) throw new Error("Lighthouse gave no result");
  if (lhr.runtimeError) print(`${label}_runtime_error`, lhr.runtimeError.code);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
  for (const id of ["largest-contentful-paint", "total-blocking-time"]) {
    const message = lhr.audits[id]?.errorMessage;
    if (message) print(`${label}_${id}_error`, message.slice(0, 120));
  }
  print(`${label}_performance_score`, Math.round((lhr.categories.performance?.score ?? 0) * 100));
  print(`${label}_fcp`, value("first-contentful-paint") / 1000, "s");
  print(`${label}_lcp`, value("largest-contentful-paint") / 1000, "s");
  print(`${label}_tbt`, value("total-blocking-time"), "ms");
  print(`${label}_cls`, value("cumulative-layout-shift").toFixed(3));
  const shot = (lhr.audits["final-screenshot"]?.details as { data?: string } | undefined)?.data;
  if (shot && process.env.BENCH_SCREENSHOTS) {
    writeFileSync(join(process.env.BENCH_SCREENSHOTS, `${label}.jpg`), Buffer.from(shot.split(",")[1] ?? "", "base64"));
  }
}

try {
  await setSession(false);
  await audit("sign_in", 4500);
  if (await setSession(true)) await audit("home", 4500);
  else print("home", "n/a (this build has no session driver)");
} finally {
  await context.close();
  rmSync(profile, { recursive: true, force: true });
  servers.stop();
}
