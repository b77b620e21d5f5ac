import { Get } from "@/core/toolkit/locator";
import { type PushService, pushPort, pushService } from "@/platform/push/push_port";
import { type SocialSignInPort, socialSignIn, socialSignInPort } from "@/platform/social_sign_in/social_sign_in_port";
import type { AdapterUi } from "./install_adapters";

/**
 * Until the adapters' code has arrived, what the first page may already ask of them (a social
 * sign-in tapped at once, the push tags of a quick sign-in) waits for them instead of failing or
 * being lost. Everything else simply has no adapter yet: no push, no ads.
 */
export function bridgeUntilInstalled(installed: Promise<unknown>): void {
  const later = async <T>(call: () => T | Promise<T>): Promise<T> => {
    await installed;
    return call();
  };
  const waiting: SocialSignInPort = {
    signIn: (provider) => later(() => socialSignIn.signIn(provider)),
    signOut: () => later(() => socialSignIn.signOut()),
  };
  Get.install(socialSignInPort, waiting);
  const pending: PushService = {
    init: () => {},
    setTags: (email) => void later(() => pushService.setTags(email)),
    clearUser: () => void later(() => pushService.clearUser()),
    getSubscriptionId: () => undefined,
  };
  Get.install(pushPort, pending);
}

/** Loads and installs the adapters (push, ads, social sign-in, share, review, update), then starts push and ads. */
export async function installDeferredAdapters(ui: AdapterUi, start: () => void): Promise<void> {
  const { installAdapters } = await import("./install_adapters");
  await installAdapters(ui);
  start();
}
