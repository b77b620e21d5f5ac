/*
 * Drives `AppInitHelper` from outside: first with every step replaced, to see order and waiting,
 * then with the real steps, to see what they register and report. The `Get` registry, the cache
 * path and the current configuration are shared by the whole app, so they are put back before each
 * test. Ports such as reachability and crash reporting get hand-made adapters, whose callbacks the
 * tests then fire themselves.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfiguration } from "@/core/config/app_configuration";
import { AppPathProvider } from "@/core/config/app_path_provider";
import { EnvironmentHelper } from "@/core/config/environment_helper";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { HttpClient } from "@/core/dio_provider/http_client";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { crashReporterPort, crashReporting } from "@/platform/crash_reporting/crash_reporting";
import { LocalCrashReporter } from "@/platform/crash_reporting/local_crash_reporter";
import { AppMessaging } from "@/platform/messaging/app_messaging";
import { reachabilityPort } from "@/platform/reachability/reachability";
import { AppGlobals, InternetStatus } from "@/utlis/app_globals";
import { AppInitHelper } from "./app_init_helper";

/**
 * The order here is the expected call order: the first test compares its recorded calls with this
 * list.
 */
const steps = [
  "initFirebase",
  "initPath",
  "initInternetStatus",
  "initRefreshRate",
  "initAudio",
  "initOrientation",
  "injectDependencies",
] as const;

beforeEach(() => {
  Get.reset();
  // Clearing the path matters to the test that expects `injectDependencies` to throw; a path left
  // by an earlier test would let it pass through.
  AppPathProvider.path = undefined;
  AppConfiguration.current = AppConfiguration.production;
});

describe("start-up", () => {
  it("runs every step in order and awaits only the first two", async () => {
    const calls: string[] = [];
    // Holds the resolvers of the two awaited steps, `initFirebase` at 0 and `initPath` at 1, so
    // the test decides when each one ends.
    const releases: (() => void)[] = [];
    for (const step of steps) {
      vi.spyOn(AppInitHelper, step).mockImplementation((() => {
        calls.push(step);
        if (step === "initFirebase" || step === "initPath") {
          return new Promise<void>((resolve) => releases.push(resolve));
        }
        // Never settles: start-up must not wait for it.
        if (step === "initInternetStatus") return new Promise<void>(() => {});
        return undefined;
      }) as never);
    }

    let done = false;
    const started = AppInitHelper.initialize(AppConfiguration.production).then(() => {
      done = true;
    });
    await Promise.resolve();
    // `initialize` calls its first step before it yields, and that step is still pending, so
    // exactly one call is recorded.
    expect(calls).toEqual(["initFirebase"]);
    releases[0]?.();
    // Going on after a resolved step takes a few microtasks, hence the polling rather than a
    // direct check.
    await vi.waitFor(() => expect(calls).toEqual(["initFirebase", "initPath"]));
    expect(done).toBe(false);
    releases[1]?.();
    await started;
    // `started` has settled although the reachability step never does, which shows that its
    // promise is not awaited.
    expect(calls).toEqual([...steps]);
  });

  it("registers the shared services in order, the client on the registered HTTP client", async () => {
    const order: string[] = [];
    // Bound before the spy replaces `put`, so the mock can pass each registration on to the real
    // method instead of calling itself.
    const put = Get.put.bind(Get);
    vi.spyOn(Get, "put").mockImplementation(((token: { name: string }, instance: unknown) => {
      order.push(token.name);
      return put(token as never, instance);
    }) as never);
    // The API client cannot be built without the cache's path, so this step has to come before the
    // injection.
    await AppInitHelper.initPath();
    AppInitHelper.injectDependencies();
    // `DioApiClient` comes last because its constructor arguments are fetched with `Get.find` from
    // the services registered before it.
    expect(order).toEqual(["Preferences", "HttpClient", "EnvironmentHelper", "AppMessaging", "DioApiClient"]);
    const client = Get.find(DioApiClient);
    expect(client.apiHttpClient).toBe(Get.find(HttpClient));
    // Calls to outside addresses get an `HttpClient` of their own, which is not in the registry,
    // so the two clients do not share one instance.
    expect(client.externalHttpClient).not.toBe(Get.find(HttpClient));
    expect(client.preferences).toBe(Get.find(Preferences));
    expect(client.environmentHelper).toBe(Get.find(EnvironmentHelper));
    expect(Get.find(HttpClient).baseUrl).toBe(AppConfiguration.production.baseUrl);
    expect(Get.isRegistered(AppMessaging)).toBe(true);
  });

  it("cannot build the API client before the cache's path is set", () => {
    expect(() => AppInitHelper.injectDependencies()).toThrow("path not initialized");
  });

  it("the whole start-up leaves every service registered", async () => {
    await AppInitHelper.initialize(AppConfiguration.production);
    expect(AppPathProvider.requirePath()).toBe("velmora-response-cache");
    for (const token of [Preferences, HttpClient, EnvironmentHelper, AppMessaging, DioApiClient]) {
      expect(Get.isRegistered(token)).toBe(true);
    }
  });
});

describe("reachability", () => {
  it("keeps connected until the first answer, then follows every change", async () => {
    // Both placeholders are replaced during the call to `initInternetStatus`: it subscribes and
    // asks for the first answer before it yields, so the test can use them as soon as it returns.
    let answer: (connected: boolean) => void = () => {};
    let listener: (connected: boolean) => void = () => {};
    Get.install(reachabilityPort, {
      isConnected: () => new Promise((resolve) => (answer = resolve)),
      onChange: (l) => {
        listener = l;
        return () => {};
      },
    });
    const watching = AppInitHelper.initInternetStatus();
    expect(AppGlobals.internetStatus.value).toBe(InternetStatus.connected);
    // The status is set only after the awaited answer arrives, so the test waits for `watching`
    // before it looks again.
    answer(false);
    await watching;
    expect(AppGlobals.internetStatus.value).toBe(InternetStatus.disconnected);
    listener(true);
    expect(AppGlobals.internetStatus.value).toBe(InternetStatus.connected);
  });
});

describe("crash reporting", () => {
  it("records uncaught rejections and errors as non-fatal and keeps the app running", async () => {
    const reporter = new LocalCrashReporter();
    crashReporting.set(reporter);
    vi.spyOn(console, "error").mockImplementation(() => {});
    await AppInitHelper.initFirebase(AppConfiguration.production);

    // A plain event with `reason` added by hand takes the part of a rejection event. It has to be
    // cancelable, or `defaultPrevented` would stay false even after `preventDefault`.
    const rejection = new Event("unhandledrejection", { cancelable: true }) as PromiseRejectionEvent;
    Object.defineProperty(rejection, "reason", { value: new Error("boom in a task") });
    window.dispatchEvent(rejection);
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("render failed"), message: "render failed" }));

    expect(rejection.defaultPrevented).toBe(true);
    // The source tells the two hooks apart: a rejection is recorded as "uncaught", an error event
    // as "framework". Neither counts as fatal.
    expect(reporter.reports.map((r) => [r.message, r.source, r.fatal])).toEqual([
      ["boom in a task", "uncaught", false],
      ["render failed", "framework", false],
    ]);
  });

  it("holds what comes before a reporter is installed for it, and drops it when there will be none", async () => {
    // With no reporter behind the port, the error dispatched below has to be held until `set`
    // supplies one.
    Get.delete(crashReporterPort);
    await AppInitHelper.initFirebase(AppConfiguration.production);
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("early"), message: "early" }));
    const reporter = new LocalCrashReporter();
    crashReporting.set(reporter);
    expect(reporter.reports.map((r) => r.message)).toEqual(["early"]);

    Get.delete(crashReporterPort);
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("nobody hears"), message: "nobody hears" }));
    // Setting undefined says that no reporter will come, so the held error is dropped. The
    // reporter set next therefore still has only "early".
    crashReporting.set(undefined);
    crashReporting.set(reporter);
    expect(reporter.reports.map((r) => r.message)).toEqual(["early"]);
  });
});

describe("the messaging token", () => {
  it("is the empty text while no token source is installed", async () => {
    expect(await new AppMessaging().getToken()).toBe("");
  });
});
