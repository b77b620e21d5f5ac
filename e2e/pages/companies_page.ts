import { expect, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "../gates";
import { apiUrl } from "./app_shell";
import { HomePage } from "./home_page";
import { servePicturesAndRecordLaunches } from "./launches";
import { MainScreenPage } from "./main_screen_page";

const homeTab = 0;

/** The company list, a company's page and its full job list, all inside the home tab. */
export class CompaniesPage {
  readonly main: MainScreenPage;
  readonly home: HomePage;
  constructor(readonly page: Page) {
    this.main = new MainScreenPage(page);
    this.home = new HomePage(page);
  }

  /** Signs in on the home with the seeded pictures served locally and launches recorded. */
  async open(): Promise<void> {
    await servePicturesAndRecordLaunches(this.page);
    await this.home.open();
  }

  get tab(): Locator {
    return this.main.tabTop(homeTab);
  }

  heading(name: string): Locator {
    return this.tab.getByRole("heading", { name, exact: true });
  }

  /** Opens the home's companies tab (`Hiring Companies` or `Ethical Companies`) and its full list. */
  async openList(tabName: "Hiring Companies" | "Ethical Companies"): Promise<void> {
    const section = this.home.section("Manpowers and companies");
    await this.home.scrollTo(section.getByRole("tab", { name: tabName }));
    await section.getByRole("tab", { name: tabName }).click();
    const viewAll = section.getByRole("button", { name: `View All ${tabName}` });
    await viewAll.scrollIntoViewIfNeeded();
    await viewAll.click();
    await expect(this.heading("All Companies")).toBeVisible();
    await expect(this.companyRows.first()).toBeVisible();
    await expectAccessible(this.page, `all companies (${tabName})`);
  }

  get companyRows(): Locator {
    return this.tab.getByRole("region", { name: "Companies" }).getByRole("button");
  }

  /** Waits for a company's page with its previews in, and checks it. */
  async expectCompany(title: string): Promise<void> {
    await expect(this.tab.getByRole("heading", { name: title, exact: true, level: 1 })).toBeVisible();
    await expect(this.tab.getByRole("region", { name: "Job Opening" })).toBeVisible();
    await expect(this.reviews).toBeVisible();
    await expectAccessible(this.page, "company page");
  }

  get reviews(): Locator {
    return this.tab.getByRole("region", { name: "Rating and Reviews" });
  }

  get reviewSheet(): Locator {
    return this.page.getByRole("dialog", { name: "Review" });
  }

  /** Rates with the keyboard (the stars are radios under their icons), writes and posts. */
  async postReview(stars: string, text: string): Promise<void> {
    await this.reviews.getByRole("button", { name: "Write a review" }).click();
    const sheet = this.reviewSheet;
    await expect(sheet).toBeVisible();
    await expectAccessible(this.page, "company review sheet");
    await sheet.getByRole("radio", { name: stars }).focus();
    await this.page.keyboard.press("Space");
    await expect(sheet.getByRole("radio", { name: stars })).toBeChecked();
    await sheet.getByRole("textbox", { name: "Write your review" }).fill(text);
    await sheet.getByRole("button", { name: "Post Review" }).click();
  }

  /** The titles of a company's first page of jobs, as the local API sends them. */
  async jobsOf(id: number): Promise<string[]> {
    const body = (await (await this.page.request.get(`${apiUrl}/jobs_by_company/${id}/?page=1`)).json()) as {
      data: { title_en: string }[];
    };
    return body.data.map((job) => job.title_en);
  }

  /** The first job of the local API's first page, and its company. */
  async firstJob(): Promise<{ title: string; company: string }> {
    const body = (await (await this.page.request.get(`${apiUrl}/all_jobs/?page=1`)).json()) as {
      data: { title_en: string; company_name_en: string }[];
    };
    const job = body.data[0]!;
    return { title: job.title_en, company: job.company_name_en };
  }
}
