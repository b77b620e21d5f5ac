import { expect, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "../gates";
import { apiUrl } from "./app_shell";
import { MainScreenPage } from "./main_screen_page";
import { touchPull } from "./touch_pull";

interface ApiJob {
  id: number;
  title_en: string;
  is_promoted?: number;
  has_applied?: number;
  has_expired?: boolean;
  manpower?: { is_promoted?: number };
  positions: { id: number; title_en: string; pivot?: { male_required?: number } }[];
}

/** The job page and the application screen inside the jobs tab. */
export class JobPage {
  readonly main: MainScreenPage;
  constructor(readonly page: Page) {
    this.main = new MainScreenPage(page);
  }

  /** The page on top of the jobs tab. */
  get top(): Locator {
    return this.main.tabTop(1);
  }

  /** The job page's bottom bar. */
  get actions(): Locator {
    return this.top.getByRole("group", { name: "Job actions" });
  }

  heading(name: string): Locator {
    return this.top.getByRole("heading", { name, exact: true });
  }

  async expectJob(title: string): Promise<void> {
    await expect(this.heading("Job Details")).toBeVisible();
    await expect(this.top.getByRole("heading", { name: new RegExp(`^${title}`) })).toBeVisible();
    await expectAccessible(this.page, "job page");
  }

  /**
   * A job of the first page, on a promoted agency, that the signed-in man may apply for with two
   * positions: the row's
   * place in the list and the job's page as the local API sends it.
   */
  async applicableJob(): Promise<{ index: number; job: ApiJob }> {
    const list = (await (await this.page.request.get(`${apiUrl}/all_jobs/?page=1`)).json()) as { data: ApiJob[] };
    for (const [index, row] of list.data.entries()) {
      // A row shows its apply mark only for a promoted agency.
      if (row.has_applied === 1 || row.has_expired === true || row.manpower?.is_promoted !== 1) continue;
      const job = ((await (await this.page.request.get(`${apiUrl}/view_job/${row.id}`)).json()) as { data: ApiJob })
        .data;
      if (job.positions.filter((p) => (p.pivot?.male_required ?? 0) >= 1).length >= 2) return { index, job };
    }
    throw new Error("no job to apply for on the first page");
  }

  /** A touch pull of `distance` pixels from the top of the job's scroller. */
  async pullDown(distance: number): Promise<void> {
    await touchPull(this.top.getByTestId("job-details-scroll"), distance);
  }

  positionBox(title: string): Locator {
    return this.top.getByRole("checkbox", { name: title, exact: true });
  }

  get coverLetter(): Locator {
    return this.top.getByRole("textbox", { name: "Cover Letter" });
  }

  get successScreen(): Locator {
    return this.page.getByTestId("page-root");
  }
}
