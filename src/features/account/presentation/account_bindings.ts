import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { MainController } from "@/features/main_screen/presentation/main_controller";
import { logout } from "@/utlis/logout";
import { AccountRemoteSource } from "../data/source/account_remote_source";
import { AccountController } from "./account_controller";
import { UserDetailsStandIn } from "./user_details_stand_in";

export class AccountBindings implements Bindings {
  dependencies(): void {
    Get.lazyPut(AccountRemoteSource, () => new AccountRemoteSource(Get.find(DioApiClient)));
    const source = Get.find(AccountRemoteSource);
    const userProfile = Get.put(UserDetailsStandIn, new UserDetailsStandIn(Get.find(DioApiClient)));
    void userProfile.getUserDetails();
    Get.put(AccountController, new AccountController(source, Get.find(MainController), userProfile, logout));
  }
}
