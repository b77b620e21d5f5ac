import type { Locator, Page } from "@playwright/test";
import { topPage } from "./app_shell";
import { HomePage } from "./home_page";
import { expectLaunched, servePicturesAndRecordLaunches } from "./launches";

/** The destination countries and the information-orientation pages, reached from the home. */
export class CountriesPage {
  readonly home: HomePage;

  constructor(readonly page: Page) {
    this.home = new HomePage(page);
  }

  /** Signs in with pictures served locally and what the app hands to the dialler, mail or browser recorded. */
  async open(): Promise<void> {
    await servePicturesAndRecordLaunches(this.page);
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

  async expectLaunched(addresses: string[]): Promise<void> {
    await expectLaunched(this.page, addresses);
  }

  /** The home's information-orientation strip, scrolled to. */
  async infoCard(title: string): Promise<Locator> {
    const card = this.home.section("Info Orientation").getByRole("button", { name: new RegExp(title) });
    await this.home.scrollTo(card);
    return card;
  }
}
