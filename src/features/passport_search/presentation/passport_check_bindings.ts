import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { LaborPermitInitializer } from "@/features/labor_permit_request";
import { UserProfileController } from "@/features/user_profile";

/** The bindings of "/checkWorkPermit": the profile's passport number is searched as the page opens. */
export class PassportCheckBindings implements Bindings {
  dependencies(): void {
    LaborPermitInitializer.initialize({ loadsRequest: false, profile: Get.maybeFind(UserProfileController) });
  }
}
