import { expect, type Locator, type Page } from "@playwright/test";
import { topPage } from "./app_shell";
import { HomePage } from "./home_page";
import { smallPng } from "./side_menu_page";

/** The destination countries and the information-orientation pages, reached from the home. */
export class CountriesPage {
  readonly home: HomePage;

  constructor(readonly page: Page) {
    this.home = new HomePage(page);
  }

  /** Signs in with pictures served locally and what the app hands to the dialler, mail or browser recorded. */
  async open(): Promise<void> {
    await this.page.route(/^https:\/\/[a-z.]*velmora\.example\//, (route) =>
      route.fulfill({ contentType: "image/png", body: smallPng() }),
    );
    await this.page.addInitScript(() => {
      const w = window as unknown as { __launched: string[] };
      w.__launched = [];
      window.open = (url?: string | URL) => {
        w.__launched.push(String(url));
        return null;
      };
    });
    await this.home.open();
  }

  get tab(): Locator {
    return this.home.homeTabTop;
  }

  /** The page over the tabs (a category page, a post). */
  get top(): Locator {
    return topPage(this.page);
  }

  heading(name: string, where: Locator = this.tab): Locator {
    return where.getByRole("heading", { name, exact: true });
  }

  async launched(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);
  }

  async expectLaunched(addresses: string[]): Promise<void> {
    await expect.poll(() => this.launched()).toEqual(addresses);
  }

  /** The home's information-orientation strip, scrolled to. */
  async infoCard(title: string): Promise<Locator> {
    const card = this.home.section("Info Orientation").getByRole("button", { name: new RegExp(title) });
    await this.home.scrollTo(card);
    return card;
  }
}
