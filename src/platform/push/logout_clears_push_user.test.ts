/*
 * Runs the app's `logout` against the in-memory push service and checks what is left of the user
 * there. The set-up installs the adapter behind `pushPort` and tags a user, so each test begins
 * with someone signed in as far as push is concerned. One test then logs out directly, the other
 * declines the confirmation.
 */
import { AppPathProvider } from "@/core/config/app_path_provider";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import { IndexedDbSecureStore } from "@/platform/secure_store/secure_store";
import { socialSignInPort } from "@/platform/social_sign_in/social_sign_in_port";
import { confirmDialogPort } from "@/utlis/confirm";
import { logout } from "@/utlis/logout";
import { AppOneSignal } from "./app_one_signal";
import { LocalPushService } from "./local_push_service";
import { pushPort } from "./push_port";

describe("logout and the push user", () => {
  let service: LocalPushService;

  beforeEach(() => {
    Get.reset();
    AppPathProvider.path = "push-logout-cache";
    Get.put(Preferences, new Preferences(new IndexedDbSecureStore("push-logout-prefs")));
    Get.install(socialSignInPort, { signOut: () => Promise.resolve() });
    vi.spyOn(appNavigator, "reset").mockResolvedValue(undefined);
    service = new LocalPushService();
    // `init` is not called and the callbacks are empty: `setTags` and `clearUser` work on the
    // service without either.
    const push = new AppOneSignal({ onForeground: () => {}, onOpened: () => {} }, service, "velmora-test-app");
    Get.install(pushPort, push);
    push.setTags("hari.tamang@example.com");
  });
  it("removes the e-mail and the version tag once the user is signed out", async () => {
    await logout({ directLogout: true });
    expect([service.email, service.tags.size]).toEqual([undefined, 0]);
  });

  it("keeps them when the user declines", async () => {
    Get.install(confirmDialogPort, () => Promise.resolve(false));
    await logout();
    expect(service.email).toBe("hari.tamang@example.com");
  });
});
