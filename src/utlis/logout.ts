import { AppRoutes } from "@/constants/app_routes";
import { Preferences, PrefKeys } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import { biometricPromptToken } from "@/platform/biometric/biometric_port";
import { deviceBiometricPrompt } from "@/platform/biometric/device_biometric_prompt";
import { pushService } from "@/platform/push/push_port";
import { clearResponseCache } from "@/platform/response_cache/response_cache";
import { socialSignIn } from "@/platform/social_sign_in/social_sign_in_port";
import { AppGlobals } from "./app_globals";
import { confirmDialog } from "./confirm";

/** A kept value, or nothing when it cannot be read: a damaged entry must not stop the wipe. */
async function readKept<T>(read: () => Promise<T>): Promise<T | undefined> {
  try {
    return await read();
  } catch (error) {
    console.debug("kept entry not read", error);
    return undefined;
  }
}

/**
 * Ends the session: asks first unless forced, then wipes the secure store but for the
 * biometric switch, the last e-mail, the device's biometric credential and the proofs of
 * payments still to verify (each user's apart, retried at that user's next sign-in), and opens
 * the sign-in page with nothing behind it. After an account's deletion nothing is kept, and the
 * device's credential is forgotten on the authenticator too.
 */
export async function logout({
  directLogout = false,
  accountDeleted = false,
}: {
  directLogout?: boolean;
  accountDeleted?: boolean;
} = {}): Promise<void> {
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
  if (accountDeleted) await forgetBiometricCredential(preferences);
  // The device's biometric credential must outlive the session, or biometric sign-in is lost.
  const kept = accountDeleted
    ? {}
    : {
        biometricLogin: await readKept(() => preferences.getBool(PrefKeys.biometricLogin)),
        userEmail: await readKept(() => preferences.getString(PrefKeys.userEmail)),
        biometricSecret: await readKept(() => preferences.getString(PrefKeys.biometricSecret)),
        biometricCredentialId: await readKept(() => preferences.getString(PrefKeys.biometricCredentialId)),
        pendingPayments: await readKept(() => preferences.getString(PrefKeys.pendingCvPayments)),
      };
  await wipe(preferences);
  try {
    if (!accountDeleted) {
      await preferences.saveBool(PrefKeys.biometricLogin, kept.biometricLogin ?? false);
      await preferences.saveString(PrefKeys.userEmail, kept.userEmail ?? "");
    }
    if (kept.biometricSecret !== undefined)
      await preferences.saveString(PrefKeys.biometricSecret, kept.biometricSecret);
    if (kept.pendingPayments !== undefined) {
      await preferences.saveString(PrefKeys.pendingCvPayments, kept.pendingPayments);
    }
    if (kept.biometricCredentialId !== undefined) {
      await preferences.saveString(PrefKeys.biometricCredentialId, kept.biometricCredentialId);
    }
  } catch (error) {
    console.debug("kept entries not written back", error);
  }
  await socialSignIn.signOut();
  pushService.clearUser();
  AppGlobals.bottomBarController.jumpToTab(0);
  void appNavigator.reset(AppRoutes.loginPage);
}

/** Everything goes; where the store cannot be cleared at once, the session's own entries at least. */
async function wipe(preferences: Preferences): Promise<void> {
  try {
    await preferences.removeAll();
  } catch (error) {
    console.debug("secure store not cleared", error);
    for (const key of [PrefKeys.accessToken, PrefKeys.isLoggedIn]) {
      await preferences.remove(key).catch(() => undefined);
    }
  }
}

async function forgetBiometricCredential(preferences: Preferences): Promise<void> {
  try {
    const prompt = Get.maybeFind(biometricPromptToken) ?? deviceBiometricPrompt(preferences);
    await prompt.forgetCredential?.();
  } catch (error) {
    console.debug("biometric credential not forgotten", error);
  }
}
