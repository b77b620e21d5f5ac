/*
 * Registers the account feature's API source and then its controller, which is built on the spot
 * from instances the locator already holds.
 */
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { mainHubToken } from "@/features/main_screen";
import { UserProfileController } from "@/features/user_profile";
import { appUi } from "@/utlis/app_ui";
import { logout } from "@/utlis/logout";
import { AccountRemoteSource } from "../data/source/account_remote_source";
import { AccountController } from "./account_controller";

export class AccountBindings implements Bindings {
  dependencies(): void {
    Get.lazyPut(AccountRemoteSource, () => new AccountRemoteSource(Get.find(DioApiClient)));
    const source = Get.find(AccountRemoteSource);
    // These arguments are evaluated immediately, so the hub and the user profile controller must
    // be registered before this runs.
    Get.put(
      AccountController,
      new AccountController(source, Get.find(mainHubToken), Get.find(UserProfileController), logout, appUi),
    );
  }
}
