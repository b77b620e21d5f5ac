import { expect, type Locator, type Page } from "@playwright/test";
import { topPage } from "./app_shell";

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
    await expect(topPage(this.page)).toHaveAttribute("data-page", "/homepage", { timeout: 10_000 });
  }

  tabButton(name: TabName): Locator {
    return this.page.getByRole("navigation", { name: "Main tabs" }).getByRole("button", { name, exact: true });
  }

  async selectTab(name: TabName): Promise<void> {
    await this.tabButton(name).click();
  }

  /** The page on top of a tab's navigator. */
  tabTop(index: number): Locator {
    return this.page.locator(`[data-page-stack="tab-${index}"]`).getByTestId(`page-tab-${index}`);
  }

  heading(name: string): Locator {
    return this.page.getByRole("heading", { name, exact: true });
  }
}
