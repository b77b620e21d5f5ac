import { exposeTestDriver } from "@/platform/test_drivers/test_drivers";
import type { AppUpdateService, AvailableUpdate } from "./app_update";

/** The local stand-in: no update unless a test offers one through the `appUpdate` driver. */
export class LocalAppUpdateService implements AppUpdateService {
  offered: AvailableUpdate | undefined;
  async check(): Promise<AvailableUpdate | undefined> {
    return this.offered;
  }
}

export function localAppUpdate(): LocalAppUpdateService {
  const local = new LocalAppUpdateService();
  exposeTestDriver("appUpdate", {
    offer(update: AvailableUpdate): void {
      local.offered = update;
    },
    clear(): void {
      local.offered = undefined;
    },
  });
  return local;
}
