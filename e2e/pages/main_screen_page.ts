import { expect, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "../gates";
import { onScreen, topPage } from "./app_shell";

export type TabName = "Home" | "Jobs" | "Create CV" | "Manpower" | "Directory";

/** The main screen: its app bar, five tabs and the speed dial. */
export class MainScreenPage {
  constructor(readonly page: Page) {}

  /** Starts signed in (through the test build's session driver) and waits for the main screen. */
  async open(): Promise<void> {
    await this.page.goto("/");
    await expect(topPage(this.page)).toBeVisible();
    await this.page.evaluate(async () => {
      const driver = (window as unknown as { __velmora: { session: { signIn(token: string): Promise<void> } } })
        .__velmora;
      await driver.session.signIn("e2e-token");
    });
    await this.page.reload();
    await onScreen(this.page, "/homepage");
  }

  tabButton(name: TabName): Locator {
    return this.page.getByRole("navigation", { name: "Main tabs" }).getByRole("button", { name, exact: true });
  }

  async selectTab(name: TabName): Promise<void> {
    await this.tabButton(name).click();
  }

  /** Selects a tab, waits for its first page to show `heading`, and checks it. */
  async showTab(name: TabName, index: number, heading: string): Promise<void> {
    await this.selectTab(name);
    await expect(this.tabTop(index).getByRole("heading", { name: heading })).toBeVisible();
    await expectAccessible(this.page, `${name} tab`);
  }

  /** The page on top of a tab's navigator. */
  tabTop(index: number): Locator {
    return this.page.locator(`[data-page-stack="tab-${index}"]`).getByTestId(`page-tab-${index}`);
  }

  heading(name: string): Locator {
    return this.page.getByRole("heading", { name, exact: true });
  }
}
