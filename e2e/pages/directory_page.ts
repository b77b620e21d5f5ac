import { type Locator, type Page } from "@playwright/test";
import { expect, expectAccessible } from "../gates";
import { expectLaunched, servePicturesAndRecordLaunches } from "./launches";
import { MainScreenPage } from "./main_screen_page";

/** The Directory tab: its lists, entry pages and training-centre pages. */
export class DirectoryPage {
  readonly main: MainScreenPage;

  constructor(readonly page: Page) {
    this.main = new MainScreenPage(page);
  }

  /** Signs in with pictures served locally and what the app hands to the dialler or mail recorded. */
  async open(): Promise<void> {
    await servePicturesAndRecordLaunches(this.page);
    await this.main.open();
  }

  /** Opens a kind through the speed dial of the "Directory" item. */
  async openKind(title: string): Promise<void> {
    await this.main.selectTab("Directory");
    await expect(this.page.getByRole("menuitem", { name: title })).toBeVisible();
    await expectAccessible(this.page, "the Directory speed dial");
    await this.page.getByRole("menuitem", { name: title }).click();
  }

  get tab(): Locator {
    return this.main.tabTop(4);
  }

  heading(name: string): Locator {
    return this.tab.getByRole("heading", { name, exact: true });
  }

  row(name: string | RegExp): Locator {
    return this.tab.getByRole("button", { name });
  }

  async search(text: string): Promise<void> {
    await this.tab.getByRole("button", { name: "Search", exact: true }).click();
    await this.tab.getByRole("searchbox", { name: "Search..." }).fill(text);
  }

  /** A tap outside the field puts the keyboard away, and the bottom bar comes back. */
  async dismissKeyboard(): Promise<void> {
    await this.tab.getByRole("heading").first().click();
    await expect(this.main.tabButton("Directory")).toBeVisible();
  }

  async cancelSearch(): Promise<void> {
    await this.tab.getByRole("button", { name: "Cancel search" }).click();
  }

  async expectLaunched(addresses: string[]): Promise<void> {
    await expectLaunched(this.page, addresses);
  }
}
