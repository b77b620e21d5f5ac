import type { OutsideService } from "@/core/config/outside_services";
import { Get } from "@/core/toolkit/locator";
import { appUpdatePort } from "@/platform/app_update/app_update";
import { localAppUpdate } from "@/platform/app_update/local_app_update";
import { crashReporting } from "@/platform/crash_reporting/crash_reporting";
import { localCrashReporter } from "@/platform/crash_reporting/local_crash_reporter";
import { messagingTokensPort } from "@/platform/messaging/app_messaging";
import { LocalMessagingTokens } from "@/platform/messaging/local_messaging_tokens";
import { localPush } from "@/platform/push/local_push_service";
import { pushPort } from "@/platform/push/push_port";
import { localInAppReview } from "@/platform/review/local_in_app_review";
import { inAppReviewPort } from "@/platform/review/review_port";
import { localSocialSignIn } from "@/platform/social_sign_in/local_social_sign_in";
import { socialSignInPort } from "@/platform/social_sign_in/social_sign_in_port";
import type { InstallAdapter } from "./install_adapters";
import { pushCallbacks } from "./push_callbacks";

/**
 * The local stand-ins, for development (`npm start`) and test builds only: loaded by
 * `installOutsideServices` behind the build's constant, never part of a production build.
 * Each stand-in module marks itself (`markStandIn`), which the production build's check looks for.
 */
export const standIns: Partial<Record<OutsideService, InstallAdapter>> = {
  socialSignIn: () => Get.install(socialSignInPort, localSocialSignIn()),
  messaging: () => Get.install(messagingTokensPort, new LocalMessagingTokens()),
  push: () => Get.install(pushPort, localPush(pushCallbacks)),
  crashReports: () => crashReporting.set(localCrashReporter()),
  appUpdate: () => Get.install(appUpdatePort, localAppUpdate()),
  review: () => Get.install(inAppReviewPort, localInAppReview()),
};
