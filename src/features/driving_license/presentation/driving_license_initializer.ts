import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { registerSection } from "@/features/common/profile_section/section_bindings";
import { UserDetailsFormRemoteSource } from "@/features/user_details_form";
import { DrivingLicenseController } from "./driving_license_controller";

const register = () => registerSection(DrivingLicenseController);

/** The licence controller lives as long as the main screen; its route reuses it. */
export class DrivingLicenseInitializer {
  static initialize(): void {
    register();
  }

  static destroy(): void {
    Get.delete(UserDetailsFormRemoteSource);
    Get.delete(DrivingLicenseController);
  }
}

/**
 * The route's own registration, for when the main screen's controller is not there; every visit
 * reads the user's record afresh.
 */
export class DrivingLicenseBindings implements Bindings {
  dependencies(): void {
    register();
    void Get.find(DrivingLicenseController).refreshUserData();
  }
}
