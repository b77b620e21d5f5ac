import { expect, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "../gates";
import { apiUrl } from "./app_shell";
import { MainScreenPage } from "./main_screen_page";

/** The jobs tab: search header, filter chips and the paged job list. */
export class JobsTabPage {
  readonly main: MainScreenPage;
  constructor(readonly page: Page) {
    this.main = new MainScreenPage(page);
  }

  async open(): Promise<void> {
    await this.main.open();
    await this.main.selectTab("Jobs");
    await expect(this.rows().first()).toBeVisible();
    await expectAccessible(this.page, "jobs tab");
  }

  get list(): Locator {
    return this.page.locator('[data-page-stack="tab-1"]').getByRole("region", { name: "Jobs" });
  }

  /** The job rows drawn now. */
  rows(): Locator {
    return this.list.locator("[data-item-index]");
  }

  /** The title of the first job of the list, as the local API sends it. */
  async firstJobTitle(): Promise<string> {
    const answer = await this.page.request.get(`${apiUrl}/all_jobs/?page=1`);
    const body = (await answer.json()) as { data: { title_en: string }[] };
    return body.data[0]?.title_en ?? "";
  }

  /** Taps the first row (not its photo). */
  async openFirstJob(): Promise<void> {
    await this.rows().first().getByRole("button").first().click();
  }

  row(title: string): Locator {
    return this.list.getByRole("button", { name: new RegExp(title) }).first();
  }

  async scrollToEnd(): Promise<void> {
    await this.list.locator("[data-list-scroller]").evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
  }

  /** The highest row number (from 0) drawn now. */
  async lastDrawnRow(): Promise<number> {
    const indexes = await this.rows().evaluateAll((rows) =>
      rows.map((row) => Number(row.getAttribute("data-item-index"))),
    );
    return Math.max(-1, ...indexes);
  }

  /** Scrolls to the end until a row at `index` or beyond is drawn, or fails after a few seconds. */
  async scrollUntilRow(index: number): Promise<void> {
    await expect
      .poll(
        async () => {
          await this.scrollToEnd();
          return this.lastDrawnRow();
        },
        { timeout: 7_000 },
      )
      .toBeGreaterThanOrEqual(index);
  }

  async search(text: string): Promise<void> {
    await this.page.getByRole("button", { name: "Search", exact: true }).click();
    await this.page.getByRole("searchbox", { name: "Search..." }).pressSequentially(text, { delay: 30 });
  }

  async pickCountry(name: string): Promise<void> {
    await this.page.getByRole("button", { name: "Country", exact: true }).click();
    const sheet = this.page
      .getByRole("presentation")
      .filter({ has: this.page.getByRole("heading", { name: "Countries" }) });
    await expect(sheet.getByRole("checkbox", { name })).toBeVisible();
    await expectAccessible(this.page, "country picker");
    await sheet.getByRole("checkbox", { name }).click();
    await expect(sheet).toBeHidden();
  }
}
