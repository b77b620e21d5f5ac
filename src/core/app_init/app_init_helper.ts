import type { AppConfiguration } from "@/core/config/app_configuration";
import { AppPathProvider } from "@/core/config/app_path_provider";
import { AppGlobals, InternetStatus } from "@/utlis/app_globals";

/** The start-up steps, in order; only the first two are awaited. */
export class AppInitHelper {
  static async initialize(configuration: AppConfiguration): Promise<void> {
    await AppInitHelper.initFirebase(configuration);
    await AppInitHelper.initPath();
    void AppInitHelper.initInternetStatus();
  }

  static async initFirebase(_configuration: AppConfiguration): Promise<void> {}

  static async initPath(): Promise<void> {
    await AppPathProvider.initPath();
  }

  static async initInternetStatus(): Promise<void> {
    const read = () => (navigator.onLine ? InternetStatus.connected : InternetStatus.disconnected);
    AppGlobals.internetStatus.set(read());
    window.addEventListener("online", () => AppGlobals.internetStatus.set(read()));
    window.addEventListener("offline", () => AppGlobals.internetStatus.set(read()));
  }
}
