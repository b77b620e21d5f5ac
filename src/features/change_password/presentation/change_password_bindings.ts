/*
 * Registers what the password screen needs when dependencies() runs. The controller is built at
 * once, so DioApiClient has to be findable by then.
 */
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { busyFlagToken } from "@/features/common/states/busy_flag";
import { appUi } from "@/utlis/app_ui";
import { ChangePasswordRemoteSource } from "../data/source/change_password_remote_source";
import { type BusyFlagWriter, ChangePasswordController } from "./change_password_controller";

/**
 * Accepts the hub only if it has an updateIsLoading function; otherwise the controller gets
 * undefined and works without a busy line.
 */
function busyWriter(): BusyFlagWriter | undefined {
  const hub = Get.maybeFind(busyFlagToken) as Partial<BusyFlagWriter> | undefined;
  return typeof hub?.updateIsLoading === "function" ? (hub as BusyFlagWriter) : undefined;
}

export class ChangePasswordBindings implements Bindings {
  dependencies(): void {
    // Must come before the put below, whose arguments look the source up straight away.
    Get.lazyPut(ChangePasswordRemoteSource, () => new ChangePasswordRemoteSource(Get.find(DioApiClient)));
    Get.put(
      ChangePasswordController,
      new ChangePasswordController(Get.find(ChangePasswordRemoteSource), busyWriter(), appUi),
    );
  }
}
