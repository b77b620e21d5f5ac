/*
 * Drives two screens for tests: the labour-permit renewal page on top of the home tab, and the
 * passport check on top of the root navigator. Locators for the first go through `renewal` and
 * those for the second through `check`. `openHome` has to run before `openRenewal`, which looks
 * for its entry among the home's services without opening the home itself.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "../gates";
import { openRoute, topPage } from "./app_shell";
import { HomePage } from "./home_page";

/** The labour-permit renewal page in the home tab, and the passport check over the tabs. */
export class LabourPermitPage {
  readonly home: HomePage;

  constructor(readonly page: Page) {
    this.home = new HomePage(page);
  }

  async openHome(): Promise<void> {
    await this.home.open();
  }

  /** The renewal page from the home's services. */
  async openRenewal(): Promise<void> {
    const entry = this.home.section("Other Services").getByRole("button", { name: "श्रम नवीकरण सहजिकरण" });
    await this.home.scrollTo(entry);
    await entry.click();
    // The heading has to show first, so that the accessibility gate examines the renewal page and
    // not the home it was opened from.
    await expect(this.renewalHeading).toBeVisible();
    await expectAccessible(this.page, "labour-permit renewal");
  }

  get renewal(): Locator {
    return this.home.homeTabTop;
  }

  get renewalHeading(): Locator {
    return this.renewal.getByRole("heading", { name: "श्रम नवीकरण सहजिकरण", exact: true });
  }

  field(label: string): Locator {
    return this.renewal.getByRole("textbox", { name: label, exact: true });
  }

  /**
   * A string label matches any part of a box's name, ignoring case; pass an anchored RegExp where
   * one label is contained in another.
   */
  box(label: string | RegExp): Locator {
    return this.renewal.getByRole("checkbox", { name: label });
  }

  button(name: string): Locator {
    return this.renewal.getByRole("button", { name, exact: true });
  }

  /** The passport check, at its route. */
  async openCheck(): Promise<void> {
    await openRoute(this.page, "/checkWorkPermit");
    await expect(this.check.getByRole("heading", { name: "मेरो श्रम म्याद" })).toBeVisible();
    await expectAccessible(this.page, "passport permit check");
  }

  get check(): Locator {
    return topPage(this.page);
  }

  async searchPassport(number: string): Promise<void> {
    await this.check.getByRole("textbox", { name: "Passport Number" }).fill(number);
    await this.check.getByRole("button", { name: "Search" }).click();
    // Waits only for the button to be enabled, not for an answer, so callers assert on
    // `resultLine` themselves.
    await expect(this.check.getByRole("button", { name: "Search" })).toBeEnabled();
  }

  resultLine(text: string | RegExp): Locator {
    return this.check.getByText(text);
  }
}
