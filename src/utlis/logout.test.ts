/*
 * Runs logout against the app's own preferences and response cache, with the dialog, the social
 * sign-in and the navigator's reset replaced. The setup signs a user in under fresh store names; a
 * case then varies what is stored or how the question is answered, and expectSignedOut checks what
 * a completed logout leaves behind. The helpers read the module variables that the setup fills, so
 * they work only after it has run.
 */
import { createStore, set } from "idb-keyval";
import { beforeEach, describe, expect, it, type Mock, type MockInstance, vi } from "vitest";
import { AppPathProvider } from "@/core/config/app_path_provider";
import { Preferences, PrefKeys } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import { biometricPromptToken } from "@/platform/biometric/biometric_port";
import { ResponseCache } from "@/platform/response_cache/response_cache";
import { IndexedDbSecureStore } from "@/platform/secure_store/secure_store";
import { socialSignInPort } from "@/platform/social_sign_in/social_sign_in_port";
import { AppGlobals } from "./app_globals";
import { confirmDialogPort } from "./confirm";
import { logout } from "./logout";

/**
 * Raised once per test, so a case gets its own preference store and cache path and sees nothing of
 * an earlier one.
 */
let count = 0;
const storeName = () => `logout-prefs-${count}`;
let preferences: Preferences;
let cache: ResponseCache;
let signOut: Mock<() => Promise<void>>;
let reset: MockInstance<typeof appNavigator.reset>;
const page = "https://portal.example/api/sync";

/**
 * A result means the page put there by the setup is still stored; undefined means it is gone.
 */
const cachedPage = () => cache.lookUp(page);

beforeEach(async () => {
  Get.reset();
  // The increment names the preference store as well, since storeName reads `count` further down;
  // it has to happen before either store is filled.
  AppPathProvider.path = `logout-cache-${++count}`;
  cache = new ResponseCache();
  await cache.put(page, 200, '{"notification_count":2}');
  preferences = Get.put(Preferences, new Preferences(new IndexedDbSecureStore(storeName())));
  await preferences.saveString(PrefKeys.accessToken, "tok");
  await preferences.saveBool(PrefKeys.isLoggedIn, true);
  // Stored as false because expectSignedOut reads it with a default of true: true afterwards shows
  // that the entry was removed.
  await preferences.saveBool(PrefKeys.newsTab, false);
  signOut = vi.fn(() => Promise.resolve());
  Get.install(socialSignInPort, { signOut });
  reset = vi.spyOn(appNavigator, "reset").mockResolvedValue(undefined);
  // Starts away from tab 0, or the check that logout jumps there would pass without a jump.
  AppGlobals.bottomBarController.jumpToTab(3);
});

async function expectSignedOut(): Promise<void> {
  expect(await preferences.getString(PrefKeys.accessToken)).toBeUndefined();
  // logout does not write this entry after the wipe, so false is what getBool gives for a missing
  // one.
  expect(await preferences.getBool(PrefKeys.isLoggedIn)).toBe(false);
  expect(await preferences.getBoolTrueIfNull(PrefKeys.newsTab)).toBe(true);
  expect(await cachedPage()).toBeUndefined();
  expect(signOut).toHaveBeenCalledTimes(1);
  expect(AppGlobals.bottomBarController.index).toBe(0);
  expect(reset).toHaveBeenCalledWith("/loginpage");
}

describe("logout", () => {
  // An undefined switch or e-mail is not stored beforehand. logout then writes its fallbacks,
  // which is why the second row expects false and the empty text.
  it.each([
    ["biometric on and an e-mail stored", true, "sita@example.np", true, "sita@example.np"],
    ["nothing kept before", undefined, undefined, false, ""],
    ["biometric off", false, "ram@example.np", false, "ram@example.np"],
  ])(
    "forced, with %s, keeps only the biometric switch and the e-mail",
    async (_n, bio, email, bioAfter, emailAfter) => {
      if (bio !== undefined) await preferences.saveBool(PrefKeys.biometricLogin, bio);
      if (email !== undefined) await preferences.saveString(PrefKeys.userEmail, email);
      // This dialog would say yes, so only the check that it was not called shows that a forced
      // logout skips the question.
      const ask = vi.fn(() => Promise.resolve(true));
      Get.install(confirmDialogPort, ask);

      await logout({ directLogout: true });

      expect(ask).not.toHaveBeenCalled();
      await expectSignedOut();
      expect(await preferences.getBool(PrefKeys.biometricLogin)).toBe(bioAfter);
      expect(await preferences.getString(PrefKeys.userEmail)).toBe(emailAfter);
    },
  );

  it("keeps the device's biometric credential so biometric sign-in still works afterwards", async () => {
    await preferences.saveBool(PrefKeys.biometricLogin, true);
    await preferences.saveString(PrefKeys.biometricSecret, "c2VjcmV0");
    await preferences.saveString(PrefKeys.biometricCredentialId, "cred-1");

    await logout({ directLogout: true });

    await expectSignedOut();
    expect(await preferences.getString(PrefKeys.biometricSecret)).toBe("c2VjcmV0");
    expect(await preferences.getString(PrefKeys.biometricCredentialId)).toBe("cred-1");
  });

  it.each([
    ["forced", true],
    ["asked and confirmed", false],
  ])("%s, keeps the proofs of payments still to verify, each user's apart", async (_n, directLogout) => {
    const pending = JSON.stringify({
      "sita@example.np": [
        { cv_id: 7, method: "khalti", proof: { productId: "CV-7-3", token: "t", amount: 49_999, mobile: "98" } },
      ],
    });
    await preferences.saveString(PrefKeys.pendingCvPayments, pending);
    // Matters to the second row only; the forced logout never asks.
    Get.install(confirmDialogPort, () => Promise.resolve(true));

    await logout({ directLogout });

    await expectSignedOut();
    // Compared as text: logout writes the entry back without parsing it, so the split by user
    // stays exactly as stored.
    expect(await preferences.getString(PrefKeys.pendingCvPayments)).toBe(pending);
  });

  it.each([
    ["the credential id", PrefKeys.biometricCredentialId],
    ["the biometric secret", PrefKeys.biometricSecret],
    ["the e-mail", PrefKeys.userEmail],
    ["the biometric switch", PrefKeys.biometricLogin],
  ])("wipes the session even when %s kept on the device cannot be read", async (_name, damagedKey) => {
    // readKept reports the failed read through console.debug, which is silenced here.
    vi.spyOn(console, "debug").mockImplementation(() => {});
    await preferences.saveBool(PrefKeys.biometricLogin, true);
    await preferences.saveString(PrefKeys.userEmail, "sita@example.np");
    await preferences.saveString(PrefKeys.biometricSecret, "c2VjcmV0");
    await preferences.saveString(PrefKeys.biometricCredentialId, "cred-1");
    // Written straight into the underlying store, past Preferences, so that the later read of this
    // one entry fails.
    await set(damagedKey.toLowerCase(), "not sealed", createStore(storeName(), "entries"));

    await logout({ directLogout: true });

    await expectSignedOut();
    const keptAfter = {
      [PrefKeys.biometricLogin]: await preferences.getBool(PrefKeys.biometricLogin),
      [PrefKeys.userEmail]: await preferences.getString(PrefKeys.userEmail),
      [PrefKeys.biometricSecret]: await preferences.getString(PrefKeys.biometricSecret),
      [PrefKeys.biometricCredentialId]: await preferences.getString(PrefKeys.biometricCredentialId),
    };
    const intact = {
      BIOMETRIC_LOGIN: true,
      USER_EMAIL: "sita@example.np",
      BIOMETRIC_SECRET: "c2VjcmV0",
      BIOMETRIC_CREDENTIAL_ID: "cred-1",
    };
    // What a lost entry reads as afterwards. The switch and the e-mail are written back with
    // fallbacks, false and the empty text, while the secret and the credential id are not written
    // back at all.
    const lost = {
      BIOMETRIC_LOGIN: false,
      USER_EMAIL: "",
      BIOMETRIC_SECRET: undefined,
      BIOMETRIC_CREDENTIAL_ID: undefined,
    };
    // Only the damaged key may change: with the e-mail damaged, "" is expected there and the other
    // three stay intact. That holds because logout reads each entry in a try of its own.
    expect(keptAfter).toEqual({ ...intact, [damagedKey]: lost[damagedKey as keyof typeof lost] });
  });

  it("after an account's deletion keeps nothing and forgets the device's credential", async () => {
    const forgetCredential = vi.fn(async () => {});
    // logout takes a prompt found under this token before it builds the device's own, so the mock
    // receives the call.
    Get.put(biometricPromptToken, { isSupported: async () => true, authenticate: async () => true, forgetCredential });
    await preferences.saveBool(PrefKeys.biometricLogin, true);
    await preferences.saveString(PrefKeys.userEmail, "sita@example.np");
    await preferences.saveString(PrefKeys.biometricSecret, "c2VjcmV0");
    await preferences.saveString(PrefKeys.biometricCredentialId, "cred-1");

    await logout({ directLogout: true, accountDeleted: true });

    await expectSignedOut();
    expect(forgetCredential).toHaveBeenCalledTimes(1);
    const { entries } = await import("idb-keyval");
    // Read from the underlying store, because Preferences would show a missing switch and a stored
    // false alike. After a deletion not even the fallbacks are written.
    expect(await entries(createStore(storeName(), "entries"))).toEqual([]);
  });

  it("asked and confirmed: the cache is still there while the question shows, then gone", async () => {
    let cacheWhileAsking: unknown;
    Get.install(confirmDialogPort, async (options) => {
      expect(options).toEqual({ message: "Are you sure you want to logout?", confirmText: "LOGOUT" });
      // Looked up while the question is still open; logout may clear the cache only after the
      // answer.
      cacheWhileAsking = await cachedPage();
      return true;
    });

    await logout();

    expect(cacheWhileAsking).toMatchObject({ status: 200 });
    await expectSignedOut();
  });

  it("asked and declined: the user stays signed in and keeps the offline pages", async () => {
    Get.install(confirmDialogPort, () => Promise.resolve(false));

    await logout();

    expect(await preferences.getString(PrefKeys.accessToken)).toBe("tok");
    expect(await cachedPage()).toMatchObject({ bodyText: '{"notification_count":2}' });
    expect(signOut).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    // Still the tab from the setup, since a declined logout returns before it changes anything.
    expect(AppGlobals.bottomBarController.index).toBe(3);
  });

  it("goes on when the cache cannot be cleared", async () => {
    // logout catches an error from clearing the cache, so the wipe and the move to the sign-in
    // page must still follow.
    AppPathProvider.path = undefined;
    vi.spyOn(console, "debug").mockImplementation(() => {});

    await logout({ directLogout: true });

    expect(await preferences.getString(PrefKeys.accessToken)).toBeUndefined();
    expect(reset).toHaveBeenCalledWith("/loginpage");
  });
});
