import { AppRoutes } from "@/constants/app_routes";
import { Preferences, PrefKeys } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import { pushService } from "@/platform/push/push_port";
import { clearResponseCache } from "@/platform/response_cache/response_cache";
import { socialSignIn } from "@/platform/social_sign_in/social_sign_in_port";
import { AppGlobals } from "./app_globals";
import { confirmDialog } from "./confirm";

/**
 * Ends the session: asks first unless forced, then wipes the secure store but for the
 * biometric switch, the last e-mail and the proofs of payments still to verify (each user's
 * apart, retried at that user's next sign-in), and opens the sign-in page with nothing behind it.
 */
export async function logout({ directLogout = false }: { directLogout?: boolean } = {}): Promise<void> {
  if (!directLogout) {
    const confirmed = await confirmDialog({ message: "Are you sure you want to logout?", confirmText: "LOGOUT" });
    if (!confirmed) return;
  }

  // Only once the user meant it: a declined logout keeps the offline pages.
  try {
    await clearResponseCache();
  } catch (error) {
    console.debug("response cache not cleared", error);
  }

  const preferences = Get.find(Preferences);
  const biometricLogin = await preferences.getBool(PrefKeys.biometricLogin);
  const userEmail = await preferences.getString(PrefKeys.userEmail);
  // The device's biometric credential must outlive the session, or biometric sign-in is lost.
  const biometricSecret = await preferences.getString(PrefKeys.biometricSecret);
  const biometricCredentialId = await preferences.getString(PrefKeys.biometricCredentialId);
  const pendingPayments = await preferences.getString(PrefKeys.pendingCvPayments);
  await preferences.removeAll();
  if (pendingPayments !== undefined) await preferences.saveString(PrefKeys.pendingCvPayments, pendingPayments);
  await preferences.saveBool(PrefKeys.biometricLogin, biometricLogin);
  await preferences.saveString(PrefKeys.userEmail, userEmail ?? "");
  if (biometricSecret !== undefined) await preferences.saveString(PrefKeys.biometricSecret, biometricSecret);
  if (biometricCredentialId !== undefined) {
    await preferences.saveString(PrefKeys.biometricCredentialId, biometricCredentialId);
  }
  await socialSignIn.signOut();
  pushService.clearUser();
  AppGlobals.bottomBarController.jumpToTab(0);
  void appNavigator.reset(AppRoutes.loginPage);
}
