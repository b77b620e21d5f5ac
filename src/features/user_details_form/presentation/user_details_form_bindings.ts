import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { busyFlagToken } from "@/features/common/states/busy_flag";
import { UserProfileController } from "@/features/user_profile/presentation/user_profile_controller";
import { appUi } from "@/utlis/app_ui";
import { showDatePicker } from "@/utlis/date_picker_dialog";
import { NepaliDatePickerHelper } from "@/utlis/nepali_date_picker_helper";
import { UserDetailsFormRemoteSource } from "../data/source/user_details_form_remote_source";
import { type BusyFlagWriter, UserDetailsFormController } from "./user_details_form_controller";

function busyWriter(): BusyFlagWriter | undefined {
  const hub = Get.maybeFind(busyFlagToken) as Partial<BusyFlagWriter> | undefined;
  return typeof hub?.updateIsLoading === "function" ? (hub as BusyFlagWriter) : undefined;
}

export class UserDetailsFormBindings implements Bindings {
  dependencies(): void {
    if (!Get.isRegistered(UserDetailsFormRemoteSource)) {
      Get.lazyPut(UserDetailsFormRemoteSource, () => new UserDetailsFormRemoteSource(Get.find(DioApiClient)));
    }
    Get.put(
      UserDetailsFormController,
      new UserDetailsFormController(
        Get.find(UserDetailsFormRemoteSource),
        Get.find(UserProfileController),
        appUi,
        busyWriter(),
        {
          ad: showDatePicker,
          bs: (options) => NepaliDatePickerHelper.pickDate(options.initial, options.first, options.last, options.title),
        },
      ),
    );
  }
}
