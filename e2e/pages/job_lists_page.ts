import { expect, type Locator, type Page } from "@playwright/test";
import { openRoute, topPage } from "./app_shell";
import { HomePage } from "./home_page";
import { servePictures } from "./launches";
import { touchPull } from "./touch_pull";

/** The ways into the jobs beyond the jobs tab: categories, positions, a country, the user's own jobs. */
export class JobListsPage {
  readonly home: HomePage;
  constructor(readonly page: Page) {
    this.home = new HomePage(page);
  }

  /** The page on top of the jobs tab. */
  get jobsTab(): Locator {
    return this.page.getByTestId("page-tab-1");
  }

  heading(name: string): Locator {
    return this.page.getByRole("heading", { name, exact: true });
  }

  list(name: string, within: Locator = this.page.locator("body")): Locator {
    return within.getByRole("region", { name, exact: true });
  }

  rows(list: Locator): Locator {
    return list.locator("[data-item-index]");
  }

  /** Taps one of the home's counters ("Categories", "Positions"). */
  async openFromHome(counter: "Categories" | "Positions"): Promise<void> {
    // Category pictures come from the site's own host, which the tests cannot reach.
    await servePictures(this.page);
    await this.home.open();
    const button = this.home.homeTabTop.getByRole("button", { name: new RegExp(`^Jobs in \\d+ ${counter}$`) });
    await this.home.scrollTo(button);
    await button.click();
  }

  async search(text: string, within: Locator): Promise<void> {
    await within.getByRole("button", { name: "Search", exact: true }).click();
    await within.getByRole("searchbox", { name: "Search..." }).pressSequentially(text, { delay: 30 });
  }

  /** Opens a country's jobs the way the country page will: through the list's own opener. */
  async openCountryJobs(country: Record<string, unknown>): Promise<void> {
    await this.home.open();
    await this.page.evaluate((record) => {
      const w = window as unknown as { __velmora: { countryJobs: { open(country: unknown): Promise<void> } } };
      return w.__velmora.countryJobs.open(record);
    }, country);
  }

  async openUserJobs(): Promise<void> {
    await this.home.open();
    await openRoute(this.page, "/userJobs");
    await expect(topPage(this.page)).toHaveAttribute("data-page", "/userJobs");
  }

  /** A pull from the top of `list`, far enough to refresh it. */
  async pullDown(list: Locator): Promise<void> {
    await touchPull(this.rows(list).first(), 150);
  }

  /** Counts the requests for the first page of the list at `path`. */
  countFirstPages(path: string): () => number {
    let count = 0;
    this.page.on("request", (request) => {
      const url = new URL(request.url());
      if (url.pathname === `/api${path}` && url.searchParams.get("page") === "1") count++;
    });
    return () => count;
  }
}
