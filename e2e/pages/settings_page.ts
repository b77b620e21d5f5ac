/*
 * Drives the settings screen, the account page behind it and the password form behind that. Both
 * classes keep nothing but the Playwright page, so the state lives in the browser and a getter
 * such as root is worked out again at each use. Steps that change screen wait with onScreen before
 * the next lookup, because topPage would otherwise be asked while the old screen is still up.
 */
import type { Locator, Page } from "@playwright/test";
import { onScreen, openRoute, topPage } from "./app_shell";

export class SettingsPage {
  constructor(private readonly page: Page) {}

  /** The settings screen, as the main screen's app bar opens it. */
  async open(): Promise<void> {
    await openRoute(this.page, "/settings");
    await onScreen(this.page, "/settings");
  }

  get biometricSwitch() {
    return topPage(this.page).getByRole("switch", { name: "Biometrc Login" });
  }

  async openAccount(): Promise<AccountPage> {
    await topPage(this.page).getByRole("button", { name: "Account Settings" }).click();
    await onScreen(this.page, "/account");
    return new AccountPage(this.page);
  }

  /** From the settings to the password change, its three fields filled; gives the form. */
  async fillPasswordChange(old: string, next: string): Promise<Locator> {
    await this.open();
    const account = await this.openAccount();
    await account.root.getByRole("button", { name: "Change Password" }).click();
    await onScreen(this.page, "/changePassword");
    const form = topPage(this.page);
    await form.getByLabel("Old Password").fill(old);
    // Labels match by substring unless exact is set, so without it this would also find "Confirm
    // New Password" and fill would fail on two elements.
    await form.getByLabel("New Password", { exact: true }).fill(next);
    await form.getByLabel("Confirm New Password").fill(next);
    // The form is filled but not sent; pressing its button is left to the caller.
    return form;
  }
}

export class AccountPage {
  constructor(private readonly page: Page) {}

  get root() {
    return topPage(this.page);
  }

  async typePassword(password: string): Promise<void> {
    await this.root.getByLabel("Password", { exact: true }).fill(password);
  }

  /** Both confirmations of the deletion, typing `typed` into the second. */
  async deleteAccount(typed: string): Promise<void> {
    await this.root.getByRole("button", { name: "Delete Profile" }).click();
    await this.page.getByRole("dialog").getByRole("button", { name: "DELETE" }).click();
    // Looked up by its own title, so the typing waits for the second dialog instead of landing in
    // the first.
    const dialog = this.page.getByRole("dialog", { name: "Please type 'DELETE' to confirm" });
    await dialog.getByLabel("Type DELETE").fill(typed);
    await dialog.getByRole("button", { name: "DELETE" }).click();
  }
}
