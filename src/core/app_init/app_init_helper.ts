import type { AppConfiguration } from "@/core/config/app_configuration";
import { AppPathProvider } from "@/core/config/app_path_provider";
import { EnvironmentHelper } from "@/core/config/environment_helper";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { HttpClient } from "@/core/dio_provider/http_client";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { mobileAds } from "@/platform/ads/ads_port";
import { installCrashHooks } from "@/platform/crash_reporting/crash_reporting";
import { AppMessaging } from "@/platform/messaging/app_messaging";
import { pushService } from "@/platform/push/push_port";
import { reachability } from "@/platform/reachability/reachability";
import { AppGlobals, InternetStatus } from "@/utlis/app_globals";
import { appClientHooks } from "./client_hooks";
import { lockPortrait, logSetupFailure, preferHighestRefreshRate, setUpBackgroundAudio } from "./device_setup";

const statusOf = (connected: boolean) => (connected ? InternetStatus.connected : InternetStatus.disconnected);

/**
 * The start-up steps, in order; only the first two are awaited. Push and ads start later, in
 * `initAdapters`, once their adapters are installed after the first paint.
 */
export class AppInitHelper {
  static async initialize(configuration: AppConfiguration): Promise<void> {
    await AppInitHelper.initFirebase(configuration);
    await AppInitHelper.initPath();
    AppInitHelper.initInternetStatus().catch(logSetupFailure("reachability"));
    AppInitHelper.initRefreshRate();
    AppInitHelper.initAudio();
    AppInitHelper.initOrientation();
    AppInitHelper.injectDependencies();
  }

  static initAdapters(): void {
    AppInitHelper.initPush();
    AppInitHelper.initAds();
  }

  /**
   * Crash reporting of uncaught errors and rejections, which wait for the reporter's code.
   * Firebase takes its options with the adapters, after the first paint: its SDK loads with
   * its first use, so nothing of it belongs on the first page.
   */
  static async initFirebase(configuration: AppConfiguration | undefined): Promise<void> {
    if (configuration) installCrashHooks();
  }

  static async initPath(): Promise<void> {
    await AppPathProvider.initPath();
  }

  /** Until the first answer the status stays connected, so the badge does not flash. */
  static async initInternetStatus(): Promise<void> {
    const watcher = reachability.watcher;
    watcher.onChange((connected) => AppGlobals.internetStatus.set(statusOf(connected)));
    AppGlobals.internetStatus.set(statusOf(await watcher.isConnected()));
  }

  static initRefreshRate(): void {
    preferHighestRefreshRate().catch(logSetupFailure("refresh rate"));
  }

  static initAudio(): void {
    setUpBackgroundAudio().catch(logSetupFailure("background audio"));
  }

  static initPush(): void {
    try {
      pushService.init();
    } catch (error) {
      logSetupFailure("push")(error);
    }
  }

  static initAds(): void {
    Promise.resolve()
      .then(() => mobileAds.initialize())
      .catch(logSetupFailure("ads"));
  }

  static initOrientation(): void {
    lockPortrait().catch(logSetupFailure("portrait lock"));
  }

  static injectDependencies(): void {
    Get.put(Preferences, new Preferences());
    Get.put(HttpClient, new HttpClient());
    Get.put(EnvironmentHelper, new EnvironmentHelper());
    Get.put(AppMessaging, new AppMessaging());
    Get.put(
      DioApiClient,
      new DioApiClient(
        Get.find(HttpClient),
        Get.find(EnvironmentHelper),
        Get.find(Preferences),
        new HttpClient(),
        appClientHooks(),
      ),
    );
  }
}
