/*
 * Fills the sign-in, sign-up and password reset forms and answers the dialogs and account choosers
 * that follow. The methods send a form without checking its outcome, so a test goes on with
 * acknowledge or expectRoute to say what should happen. Fields and form buttons are sought in the
 * top page, dialogs and account choosers in the whole page.
 */
import { expect, type Page } from "@playwright/test";
import { expectAccessible } from "../gates";
import { onScreen, topPage } from "./app_shell";

/** The sign-in road as a person walks it: splash, sign-in, sign-up, intro slides, password reset. */
export class SignInPage {
  constructor(readonly page: Page) {}

  /** Opens the app and waits out the splash screen's decision. */
  async open(): Promise<void> {
    await this.page.goto("/");
    await onScreen(this.page, "/splashscreen");
  }

  async expectRoute(name: string): Promise<void> {
    await onScreen(this.page, name);
  }

  /**
   * The exact match matters on the sign-up page, where "Password" would otherwise also find
   * "Confirm Password".
   */
  private field(label: string) {
    return topPage(this.page).getByLabel(label, { exact: true });
  }

  async signIn(email: string, password: string): Promise<void> {
    await this.field("Email").fill(email);
    await this.field("Password").fill(password);
    await topPage(this.page).getByRole("button", { name: "Login", exact: true }).click();
  }

  /**
   * The confirmation repeats the password unless a test passes a different one to try a mismatch.
   */
  async signUp(email: string, password: string, confirmation = password): Promise<void> {
    await topPage(this.page).getByRole("button", { name: "Sign up here" }).click();
    await this.expectRoute("/signuppage");
    await this.field("Email").fill(email);
    await this.field("Password").fill(password);
    await this.field("Confirm Password").fill(confirmation);
    await topPage(this.page).getByRole("button", { name: "SIGN UP" }).click();
  }

  /** The success or error dialog with `text`, closed with its OK. */
  async acknowledge(text: string): Promise<void> {
    // Filtering by text means a dialog with another message is not accepted: an error in place of
    // the expected success fails the next line.
    const dialog = this.page.getByRole("dialog").filter({ hasText: text });
    await expect(dialog).toBeVisible();
    await expectAccessible(this.page, `dialog "${text}"`);
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(dialog).toBeHidden();
  }

  async requestPasswordReset(email: string): Promise<void> {
    await topPage(this.page).getByRole("button", { name: "Forgot Password?" }).click();
    await this.expectRoute("/sendotp");
    await this.field("Email").fill(email);
    await topPage(this.page).getByRole("button", { name: "Reset Password" }).click();
  }

  async chooseSocialAccount(provider: "Google" | "Facebook", name: string): Promise<void> {
    await topPage(this.page)
      .getByRole("button", { name: `Continue with ${provider}` })
      .click();
    // The name becomes a regular expression, so it may match just part of the button's name, and
    // characters such as a dot or bracket act as pattern syntax.
    const account = this.page.getByRole("button", { name: new RegExp(name) });
    await expect(account).toBeVisible();
    await expectAccessible(this.page, `${provider} account chooser`);
    await account.click();
  }
}
