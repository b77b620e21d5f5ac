/*
 * Builds the basic-details form's controller from objects the locator holds and app-wide ones,
 * then puts it in the locator for the page to find.
 */
import { appNavigation } from "@/constants/app_navigation";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { appBusyFlag, registerFormSource } from "@/features/common/profile_section/section_bindings";
import { UserProfileController } from "@/features/user_profile";
import { appUi } from "@/utlis/app_ui";
import { showDatePicker } from "@/utlis/date_picker_dialog";
import { NepaliDatePickerHelper } from "@/utlis/nepali_date_picker_helper";
import { UserDetailsFormRemoteSource } from "../data/source/user_details_form_remote_source";
import { UserDetailsFormController } from "./user_details_form_controller";

export class UserDetailsFormBindings implements Bindings {
  dependencies(): void {
    // Comes before the lookups below, which run while the controller's arguments are being built.
    registerFormSource();
    Get.put(
      UserDetailsFormController,
      new UserDetailsFormController(
        Get.find(UserDetailsFormRemoteSource),
        Get.find(UserProfileController),
        appUi,
        appBusyFlag,
        {
          ad: showDatePicker,
          // The helper takes separate arguments, so the options are unpacked here; their kind is
          // not passed on.
          bs: (options) => NepaliDatePickerHelper.pickDate(options.initial, options.first, options.last, options.title),
        },
        appNavigation,
      ),
    );
  }
}
