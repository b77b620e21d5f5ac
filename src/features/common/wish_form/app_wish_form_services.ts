import { appNavigation } from "@/constants/app_navigation";
import { Get } from "@/core/toolkit/locator";
import { mainHubToken } from "@/features/main_screen";
import { UserProfileController } from "@/features/user_profile";
import { appUi } from "@/utlis/app_ui";

/** What a wish form runs on in the app: the hub and the profile in force, the real ports. */
export const appWishFormServices = () => ({
  hub: Get.find(mainHubToken),
  profile: Get.find(UserProfileController),
  ui: appUi,
  navigation: appNavigation,
});
