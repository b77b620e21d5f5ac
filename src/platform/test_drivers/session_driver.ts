/*
 * Registers a test driver that signs a person in or out by writing stored preferences directly,
 * with no sign-in request of its own.
 */
import { PrefKeys } from "@/core/preferences/pref_keys";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { PlainKeys, plainStore } from "@/platform/secure_store/plain_store";
import { exposeTestDriver } from "./test_drivers";

/** Lets browser tests and benchmarks start signed in or out through the app's own storage. */
export function exposeSessionDriver(): void {
  exposeTestDriver("session", {
    async signIn(token: string, email = "ram.shrestha@example.com"): Promise<void> {
      // Looked up at each call, so Preferences need not be registered yet when the driver is
      // exposed.
      const preferences = Get.find(Preferences);
      await preferences.saveString(PrefKeys.accessToken, token);
      // Comes after the token: if saving that fails, the flag is not written.
      await preferences.saveBool(PrefKeys.isLoggedIn, true);
      await preferences.saveString(PrefKeys.userEmail, email);
      plainStore.setBool(PlainKeys.isFirstRun, false);
    },
    async signOut(): Promise<void> {
      await Get.find(Preferences).removeAll();
    },
  });
}
