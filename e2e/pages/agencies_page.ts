/*
 * Drives the Manpower tab for journeys about agencies. Call `open` first: it sets up the picture
 * and launch handling before the app loads, then selects the tab the other locators look in.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { expectLaunched, servePicturesAndRecordLaunches } from "./launches";
import { MainScreenPage } from "./main_screen_page";

const agencyTab = 3;

/** The Manpower tab, an agency's page and the lists pushed above it. */
export class AgenciesPage {
  readonly main: MainScreenPage;
  constructor(readonly page: Page) {
    this.main = new MainScreenPage(page);
  }

  /** Signs in with pictures served locally and what the app hands to the dialler or mail recorded. */
  async open(): Promise<void> {
    await servePicturesAndRecordLaunches(this.page, /^https:\/\/img\.youtube\.com\//);
    await this.main.open();
    await this.main.selectTab("Manpower");
  }

  get tab(): Locator {
    return this.main.tabTop(agencyTab);
  }

  heading(name: string): Locator {
    return this.tab.getByRole("heading", { name, exact: true });
  }

  card(name: string | RegExp): Locator {
    return this.tab.getByRole("region", { name: "Manpowers" }).getByRole("button", { name });
  }

  async search(text: string): Promise<void> {
    await this.tab.getByRole("button", { name: "Search", exact: true }).click();
    await this.tab.getByRole("searchbox", { name: "Search..." }).fill(text);
  }

  async openAgency(name: string): Promise<void> {
    // The name becomes an unanchored pattern, so a card whose label holds more text still matches,
    // but characters such as brackets or dots act as pattern syntax. The heading check then needs
    // the exact name.
    await this.card(new RegExp(name)).click();
    await expect(this.heading(name)).toBeVisible();
  }

  /**
   * Looked up from the whole page, not within the tab as the cards are.
   */
  get reviewSheet(): Locator {
    return this.page.getByRole("dialog", { name: "Review" });
  }

  async expectLaunched(addresses: string[]): Promise<void> {
    await expectLaunched(this.page, addresses);
  }
}
