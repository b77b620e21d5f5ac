/*
 * Covers the account side of the settings: biometric sign-in switched on and off, logging out,
 * deleting the account and changing the display name. Besides the screen, the tests look at two
 * places where traces of a user could stay behind, the push service's state and the key names in
 * the secure store. The helpers build on each other: `signInWithBiometricOn` hands over an open
 * settings page, and `logOutFromAccount` goes on from it to the sign-in page. A biometric answer
 * must be scripted before the action that asks for it.
 */
import type { Page } from "@playwright/test";
import { expect, expectAccessible, test } from "./gates";
import { resetApi, topPage } from "./pages/app_shell";
import { demoUser, reachMainScreen, signIn } from "./pages/notifications_page";
import { SettingsPage } from "./pages/settings_page";
import { SignInPage } from "./pages/sign_in_page";

/** The biometric stand-in's next answer: passed or cancelled. */
async function scriptBiometric(page: Page, passes: boolean): Promise<void> {
  // The answer is passed as an argument because the function runs inside the browser, where
  // variables of the test can't be reached.
  await page.evaluate(
    (p) =>
      (
        window as unknown as { __velmora: { biometric: { scriptNext(...p: boolean[]): void } } }
      ).__velmora.biometric.scriptNext(p),
    passes,
  );
}

/** Whether the push service knows the signed-in user's e-mail, and its version tag. */
async function pushUser(page: Page): Promise<{ tagged: boolean; version: string | null }> {
  // Reports just whether an e-mail is set, not the address. A tag that is absent becomes null, so
  // the signed-out state compares equal to `{ tagged: false, version: null }`; `undefined` would
  // not match that null.
  return page.evaluate(() => {
    const push = (
      window as unknown as {
        __velmora: { push: { state(): { email: string | null; tags: Record<string, string> } } };
      }
    ).__velmora.push.state();
    return { tagged: Boolean(push.email), version: push.tags.current_app_version ?? null };
  });
}

/** The names of the entries in the app's secure store (their values are sealed). */
function secureKeys(page: Page): Promise<string[]> {
  // IndexedDB answers through events, so the promise wraps both requests and passes on the error
  // of either. Opening without a version number takes an existing database as it is and starts no
  // upgrade. `getAllKeys` reads the names without touching the values.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open("velmora-secure");
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction("entries").objectStore("entries").getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );
}

/** Signs in and turns biometric sign-in on in the settings. */
async function signInWithBiometricOn(page: Page): Promise<SettingsPage> {
  await signIn(page);
  const settings = new SettingsPage(page);
  await settings.open();
  // Turning the switch on asks for the biometric check, so the passing answer has to be in place
  // before the tap.
  await scriptBiometric(page, true);
  await settings.biometricSwitch.check();
  await expect(settings.biometricSwitch).toBeChecked();
  return settings;
}

/** Logs out from the account page, answering its question. */
async function logOutFromAccount(page: Page, settings: SettingsPage): Promise<void> {
  const account = await settings.openAccount();
  await account.root.getByRole("button", { name: "Logout" }).click();
  // The dialog is awaited before the accessibility check, so that the check looks at the question
  // and not at the page behind it.
  await expect(page.getByRole("dialog")).toBeVisible();
  await expectAccessible(page, "logout question");
  await page.getByRole("dialog").getByRole("button", { name: "LOGOUT" }).click();
  // Callers rely on this: once the helper returns, the sign-in page is on top, and what it offers
  // or lacks can be checked straight away.
  await expect(topPage(page)).toHaveAttribute("data-page", "/loginpage");
}

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("biometric sign-in turned on in the settings signs the user in again after a logout", async ({ page }) => {
  const settings = await signInWithBiometricOn(page);
  // Polled because the push service may learn of the user after the screen has moved on. Having
  // seen the tagged state here gives the later check for its absence a meaning.
  await expect.poll(() => pushUser(page)).toEqual({ tagged: true, version: "120" });

  await logOutFromAccount(page, settings);
  await expect.poll(() => pushUser(page)).toEqual({ tagged: false, version: null });

  // A second answer is needed, as the one given earlier was for turning the switch on.
  await scriptBiometric(page, true);
  await topPage(page).getByText("Login with biometrics").click();
  await new SignInPage(page).acknowledge("You are logged in.");
  await reachMainScreen(page);
});

test("biometric sign-in turned off forgets the device's secret, and the sign-in offers it no more", async ({
  page,
}) => {
  const settings = await signInWithBiometricOn(page);
  // Confirms that the secret was stored in the first place; without this, its absence after
  // switching off would prove nothing.
  await expect.poll(() => secureKeys(page)).toContain("biometric_secret");

  await settings.biometricSwitch.uncheck();
  await expect(settings.biometricSwitch).not.toBeChecked();
  await expect.poll(() => secureKeys(page)).not.toContain("biometric_secret");

  await logOutFromAccount(page, settings);
  await expect(topPage(page).getByText("Login with biometrics")).toHaveCount(0);
});

test("the account is deleted only after typing DELETE exactly, and the user lands on sign-in", async ({ page }) => {
  await signIn(page);
  const settings = new SettingsPage(page);
  await settings.open();
  const account = await settings.openAccount();
  // A filled e-mail field shows that the account's data has arrived before the page is used.
  await expect(account.root.getByLabel("Email")).not.toHaveValue("");
  await account.typePassword(demoUser.password);

  // The password is right this time, so the refusal can come from the lower-case word alone. The
  // dialog stays open with its message and must be cancelled before the second attempt can open it
  // afresh.
  await account.deleteAccount("delete");
  await expect(page.getByText("Enter 'DELETE' in all caps!")).toBeVisible();
  await expectAccessible(page, "delete confirmation");
  await page.getByRole("dialog").getByRole("button", { name: "Cancel" }).click();

  await account.deleteAccount("DELETE");
  await expect(page.getByText("Your account has been deleted.")).toBeVisible();
  await expect(topPage(page)).toHaveAttribute("data-page", "/loginpage");
  // Nothing of the deleted user stays: not the e-mail, not a biometric sign-in.
  const kept = await secureKeys(page);
  // Looks for these four names in one reading taken after sign-in has come up. Other entries may
  // stay in the store.
  for (const key of ["user_email", "biometric_login", "biometric_secret", "access_token"])
    expect(kept).not.toContain(key);

  // The credentials that worked at the start must now be refused, which shows that the account is
  // gone on the server and not just on the device.
  await new SignInPage(page).signIn(demoUser.email, demoUser.password);
  await expect(page.getByRole("dialog").getByText("These credentials do not match our records.")).toBeVisible();
});

test("the display name changes only with the right password", async ({ page }) => {
  await signIn(page);
  const settings = new SettingsPage(page);
  await settings.open();
  const account = await settings.openAccount();
  const name = account.root.getByLabel("Display Name", { exact: true });
  // Waits for the stored name to arrive; a value loaded after `fill` could otherwise replace the
  // new one.
  await expect(name).not.toHaveValue("");
  await name.fill("Sita Kumari Gurung");

  await account.typePassword("not-my-password");
  await account.root.getByRole("button", { name: "Update Profile" }).click();
  await expect(page.getByText("The password is incorrect.")).toBeVisible();
  // A snackbar that arrives while another shows is dropped: let the first one go.
  await expect(page.getByText("The password is incorrect.")).toBeHidden({ timeout: 8_000 });

  // Blanks around the password are trimmed here as at sign-in.
  const sent = page.waitForRequest((r) => r.url().includes("/user_profile/userinfo") && r.method() === "POST");
  // The blanks are added on purpose. The request body must not contain the padded form, and the
  // success message shows that the trimmed password was accepted.
  await account.typePassword(` ${demoUser.password} `);
  await account.root.getByRole("button", { name: "Update Profile" }).click();
  expect((await sent).postData()).not.toContain(` ${demoUser.password} `);
  await expect(page.getByText("Profile updated successfully.")).toBeVisible();
  // The new name must still stand in the field after the update, not fall back to the stored one.
  await expect(name).toHaveValue("Sita Kumari Gurung");
});
