import type { OutsideService } from "@/core/config/outside_services";
import { setAppUpdateService } from "@/platform/app_update/app_update";
import { localAppUpdate } from "@/platform/app_update/local_app_update";
import { crashReporting } from "@/platform/crash_reporting/crash_reporting";
import { localCrashReporter } from "@/platform/crash_reporting/local_crash_reporter";
import { setMessagingTokens } from "@/platform/messaging/app_messaging";
import { LocalMessagingTokens } from "@/platform/messaging/local_messaging_tokens";
import { localPush } from "@/platform/push/local_push_service";
import { setPushService } from "@/platform/push/push_port";
import { localInAppReview } from "@/platform/review/local_in_app_review";
import { setInAppReview } from "@/platform/review/review_port";
import { localSocialSignIn } from "@/platform/social_sign_in/local_social_sign_in";
import { setSocialSignIn } from "@/platform/social_sign_in/social_sign_in_port";
import type { InstallAdapter } from "./install_adapters";
import { pushCallbacks } from "./push_callbacks";

/**
 * The local stand-ins, for development (`npm start`) and test builds only: loaded by
 * `installOutsideServices` behind the build's constant, never part of a production build.
 * Each stand-in module marks itself (`markStandIn`), which the production build's check looks for.
 */
export const standIns: Partial<Record<OutsideService, InstallAdapter>> = {
  socialSignIn: () => setSocialSignIn(localSocialSignIn()),
  messaging: () => setMessagingTokens(new LocalMessagingTokens()),
  push: () => setPushService(localPush(pushCallbacks)),
  crashReports: () => crashReporting.set(localCrashReporter()),
  appUpdate: () => setAppUpdateService(localAppUpdate()),
  review: () => setInAppReview(localInAppReview()),
};
