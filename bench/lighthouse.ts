// Lighthouse (mobile, default simulated throttling) on the sign-in page and on a signed-in home,
// with the bare page of `bench:start` measured beside the app in the same run (alternating, the
// same Lighthouse and chromium), medians and app/bare ratios. Then, at 4x CPU slowdown, the time
// from the splash's decision to the home's first screen drawn.
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type BrowserContext, type CDPSession, chromium, type Page } from "@playwright/test";
import lighthouse from "lighthouse";
import { homeTextFaces } from "../src/app/home_text_faces";
import { lcpElement } from "./lcp_element";
import { benchPort, chromiumArgs, chromiumPath, median, print, range, run, startBare, startServers } from "./lib";

const runs = Number(process.env.BENCH_RUNS ?? 3);
const cpuSlowdown = Number(process.env.BENCH_CPU ?? 4);
const debuggingPort = benchPort("lighthouse_debugging", 9339);
// "lighthouse" (the audits), "decision" (splash's decision to the home drawn), or both.
const parts = new Set((process.env.BENCH_PARTS ?? "lighthouse,decision").split(","));

if (!process.argv.includes("--no-build")) run("npx vite build --logLevel warn", { VITE_TEST_DRIVERS: "true" });
const servers = await startServers({
  apiPort: benchPort("lighthouse_api", 8892),
  appPort: benchPort("lighthouse_app", 4293),
  // Another build to serve (with --no-build), to measure builds side by side in the same period.
  distDir: process.env.BENCH_DIST,
});
const bare = await startBare(benchPort("lighthouse_bare", 4295)).catch((error: unknown) => {
  servers.stop();
  throw error;
});
const profile = mkdtempSync(join(tmpdir(), "velmora-lh-"));
// A persistent context is the browser's default one, which Lighthouse's tab shares.
const context = await chromium.launchPersistentContext(profile, {
  executablePath: chromiumPath(),
  args: [...chromiumArgs, `--remote-debugging-port=${debuggingPort}`],
  headless: true,
});

type Driver = {
  session?: { signIn(token: string): Promise<void>; signOut(): Promise<void> };
  navigator?: { reset(...args: unknown[]): unknown };
};

async function setSession(into: BrowserContext, signedIn: boolean): Promise<boolean> {
  const page = await into.newPage();
  await page.goto(`${servers.appUrl}/`);
  await page
    .waitForFunction(() => Boolean((window as unknown as { __velmora?: Driver }).__velmora?.session), undefined, {
      timeout: 15_000,
    })
    .catch(() => undefined);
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
  await forgetNotificationChoice(into);
  await page.close();
  return seeded;
}

/**
 * Headless chromium refuses the notification prompt that the seeding visit raised, and the app
 * shows its "Notifications are off" notice at every start after a refusal. A new user has not
 * been asked yet: the measured load starts from the browser's default. The browser drops the
 * setting when the session that made it goes, so a blank tab keeps that session for the run.
 */
const permissionHolders = new Map<BrowserContext, CDPSession>();
async function forgetNotificationChoice(into: BrowserContext): Promise<void> {
  let cdp = permissionHolders.get(into);
  if (!cdp) {
    cdp = await into.newCDPSession(await into.newPage());
    permissionHolders.set(into, cdp);
  }
  const { targetInfo } = await cdp.send("Target.getTargetInfo");
  await cdp.send("Browser.setPermission", {
    permission: { name: "notifications" },
    setting: "prompt",
    origin: servers.appUrl,
    browserContextId: targetInfo.browserContextId,
  });
}

interface Audit {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

/** `settleMs`: how long to keep watching after the load (the splash decides after 3 s). */
async function audit(label: string, url: string, settleMs: number): Promise<Audit> {
  const result = await lighthouse(
    url,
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
  // What the trace says about the figures: the largest paint's element and the longest tasks' sources.
  const artifacts = (
    result as { artifacts?: { Trace?: { traceEvents?: Parameters<typeof lcpElement>[1] }; DevtoolsLog?: unknown } }
  ).artifacts;
  const trace = artifacts?.Trace;
  print(
    `${label}_lcp_element`,
    lcpElement(lhr.audits["largest-contentful-paint-element"]?.details, trace?.traceEvents),
  );
  const tasks = (lhr.audits["long-tasks"]?.details as { items?: { url?: string; duration?: number }[] } | undefined)
    ?.items;
  for (const task of (tasks ?? []).slice(0, 4))
    print(`${label}_long_task`, `${Math.round(task.duration ?? 0)} ms ${task.url ?? ""}`);
  const shot = (lhr.audits["final-screenshot"]?.details as { data?: string } | undefined)?.data;
  // The report and its trace, to read what the figures are made of.
  if (process.env.BENCH_REPORTS) {
    writeFileSync(join(process.env.BENCH_REPORTS, `${label}.json`), JSON.stringify(lhr));
    writeFileSync(join(process.env.BENCH_REPORTS, `${label}.trace.json`), JSON.stringify(trace ?? {}));
    // With the trace, what Lighthouse's simulation is built from: replayable by its own metrics.
    writeFileSync(
      join(process.env.BENCH_REPORTS, `${label}.devtoolslog.json`),
      JSON.stringify(artifacts?.DevtoolsLog ?? []),
    );
  }
  if (shot && process.env.BENCH_SCREENSHOTS) {
    writeFileSync(join(process.env.BENCH_SCREENSHOTS, `${label}.jpg`), Buffer.from(shot.split(",")[1] ?? "", "base64"));
  }
  return {
    score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
    fcp: value("first-contentful-paint"),
    lcp: value("largest-contentful-paint"),
    tbt: value("total-blocking-time"),
    cls: value("cumulative-layout-shift"),
  };
}

function summarise(label: string, audits: Audit[]): Audit {
  const pick = (key: keyof Audit) => audits.map((each) => each[key]);
  const med = (key: keyof Audit) => median(pick(key));
  print(`${label}_performance_score_median`, med("score"));
  print(`${label}_performance_score_range`, range(pick("score")));
  print(`${label}_fcp_median`, med("fcp") / 1000, "s");
  print(`${label}_fcp_range`, range(pick("fcp").map((ms) => ms / 1000)), "s");
  print(`${label}_lcp_median`, med("lcp") / 1000, "s");
  print(`${label}_lcp_range`, range(pick("lcp").map((ms) => ms / 1000)), "s");
  print(`${label}_tbt_median`, med("tbt"), "ms");
  print(`${label}_tbt_range`, range(pick("tbt")), "ms");
  print(`${label}_cls_median`, med("cls").toFixed(3));
  return { score: med("score"), fcp: med("fcp"), lcp: med("lcp"), tbt: med("tbt"), cls: med("cls") };
}

/**
 * A signed-in cold start at `cpuSlowdown`: from the splash's decision (its call to the navigator's
 * reset) to the first frame drawn with the home's tab bar and the home's own page shown in it.
 */
async function decisionToHome(): Promise<number | undefined> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    const fresh = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: "block" });
    if (!(await setSession(fresh, true))) return undefined;
    const page = await fresh.newPage();
    // As text: a compiled function would carry the bundler's helpers, which the page lacks.
    await page.addInitScript(`(() => {
      const hook = () => {
        const navigator = window.__velmora && window.__velmora.navigator;
        if (!navigator) return void requestAnimationFrame(hook);
        const reset = navigator.reset.bind(navigator);
        navigator.reset = (...args) => {
          if (window.__decidedAt === undefined) window.__decidedAt = performance.now();
          return reset(...args);
        };
      };
      hook();
    })();`);
    const cdp = await fresh.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
    await page.goto(`${servers.appUrl}/`, { waitUntil: "commit" });
    // Checked every frame before it is painted: the first frame with the tab bar in it.
    const handle = await page.waitForFunction(
      () => {
        const w = window as unknown as { __decidedAt?: number };
        if (w.__decidedAt === undefined) return false;
        // Shown, not only in the page: the home may be built out of sight ahead of the decision.
        for (const selector of ['nav[aria-label="Main tabs"]', '[data-testid="home-screen"]'])
          if (document.querySelector(selector)?.checkVisibility() !== true) return false;
        return Math.max(0.01, performance.now() - w.__decidedAt);
      },
      undefined,
      { polling: "raf", timeout: 60_000 },
    );
    const ms = (await handle.jsonValue()) as number;
    await reportFacesNotWarmed(page);
    await fresh.close();
    return ms;
  } finally {
    await browser.close();
  }
}

/** The home's text in faces the splash does not lay out ahead pays for them in the home's first layouts. */
async function reportFacesNotWarmed(page: Page): Promise<void> {
  await page.waitForTimeout(3000);
  const drawn = await page.evaluate(() => {
    const faces = new Set<string>();
    for (const element of document.querySelectorAll("body *")) {
      if (![...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()))
        continue;
      const style = getComputedStyle(element);
      faces.add(`${Number.parseFloat(style.fontSize)}/${style.fontWeight}`);
    }
    return [...faces];
  });
  const warmed = new Set(homeTextFaces.map(([size, weight]) => `${size}/${weight}`));
  const missed = drawn.filter((face) => !warmed.has(face));
  print("home_text_faces_not_warmed", missed.length ? `${missed.length} (${missed.join(", ")})` : 0);
}

try {
  const signInApp: Audit[] = [];
  const signInBare: Audit[] = [];
  const home: Audit[] = [];
  for (let i = 0; parts.has("lighthouse") && i < runs; i++) {
    await setSession(context, false);
    signInApp.push(await audit(`sign_in_${i}`, `${servers.appUrl}/`, 4500));
    signInBare.push(await audit(`bare_${i}`, bare.url, 1000));
    if (await setSession(context, true)) home.push(await audit(`home_${i}`, `${servers.appUrl}/`, 4500));
  }
  print("runs", runs);
  if (signInApp.length) {
    const app = summarise("sign_in", signInApp);
    const floor = summarise("bare", signInBare);
    print("sign_in_fcp_ratio", app.fcp / floor.fcp);
    print("sign_in_lcp_ratio", app.lcp / floor.lcp);
    print("sign_in_fcp_ratio_range", range(signInApp.map((each, i) => each.fcp / signInBare[i]!.fcp)));
    print("sign_in_lcp_ratio_range", range(signInApp.map((each, i) => each.lcp / signInBare[i]!.lcp)));
    if (home.length) {
      const signedIn = summarise("home", home);
      // The splash holds its logo 3 s by design; the rest of the home's largest paint is measured
      // against the bare page's in the same run.
      const lcpGoal = 3000 + 1.5 * floor.lcp;
      const judged = (met: boolean, text: string) => `${met ? "met" : "MISSED"}: ${text}`;
      print(
        "home_lcp_goal",
        judged(
          signedIn.lcp <= lcpGoal,
          `median ${(signedIn.lcp / 1000).toFixed(2)} s ≤ 3 s + 1.5 × bare ${(floor.lcp / 1000).toFixed(2)} s = ${(lcpGoal / 1000).toFixed(2)} s`,
        ),
      );
      print("home_score_goal", judged(signedIn.score >= 90, `median ${signedIn.score} ≥ 90`));
      print("home_tbt_goal", judged(signedIn.tbt <= 150, `median ${signedIn.tbt.toFixed(0)} ms ≤ 150 ms`));
    } else print("home", "n/a (this build has no session driver)");
  }

  const decisions: number[] = [];
  for (let i = 0; parts.has("decision") && i < runs; i++) {
    const ms = await decisionToHome();
    if (ms !== undefined) decisions.push(ms);
  }
  print("cpu_slowdown", cpuSlowdown, "x");
  if (decisions.length) {
    print("splash_decision_to_home_drawn_median", median(decisions), "ms");
    print("splash_decision_to_home_drawn_range", range(decisions), "ms");
  } else print("splash_decision_to_home_drawn", "n/a (this build has no session driver)");
} finally {
  await context.close();
  rmSync(profile, { recursive: true, force: true });
  bare.stop();
  servers.stop();
}
