import { expect, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "../gates";
import { apiUrl } from "./app_shell";
import { MainScreenPage } from "./main_screen_page";

type Kit = "Khalti" | "Esewa";

/** The "Create CV" tab, a template's sheet, the stand-in checkouts and the CV pages they lead to. */
export class CreateCvPage {
  readonly main: MainScreenPage;

  constructor(readonly page: Page) {
    this.main = new MainScreenPage(page);
  }

  /** Serves the back end's CV pages (an outside site) from the local API. */
  async serveCvPages(): Promise<void> {
    await this.page.context().route("https://velmora.example/cv/**", async (route) => {
      const id = new URL(route.request().url()).pathname.split("/")[2];
      const answer = await route.fetch({ url: `${apiUrl}/cv_pages/${id}` });
      await route.fulfill({ response: answer });
    });
  }

  async open(): Promise<void> {
    await this.main.open();
    await this.showTab();
  }

  /** Selects the tab and checks it once its templates are shown. */
  async showTab(): Promise<void> {
    await this.main.selectTab("Create CV");
    await expect(this.main.heading("Select CV Template")).toBeVisible();
    await expect(this.grid).toBeVisible();
    await expectAccessible(this.page, "Create CV tab");
  }

  get grid(): Locator {
    return this.page.getByRole("list", { name: "CV templates" });
  }

  template(title: string): Locator {
    return this.grid.getByRole("button", { name: new RegExp(`^${title}`) });
  }

  sheet(title: string): Locator {
    return this.page.getByRole("dialog", { name: title });
  }

  async openSheet(title: string): Promise<Locator> {
    await this.template(title).click();
    const sheet = this.sheet(title);
    await expect(sheet).toBeVisible();
    await expectAccessible(this.page, `${title} sheet`);
    return sheet;
  }

  /** The next outcomes of the stand-in checkout. */
  async scriptPayments(...outcomes: ("success" | "failure" | "cancel")[]): Promise<void> {
    await this.page.evaluate((next) => {
      const w = window as unknown as { __velmora: { payments: { scriptNext(...o: string[]): void } } };
      w.__velmora.payments.scriptNext(...next);
    }, outcomes);
  }

  async pay(sheet: Locator, kit: Kit): Promise<void> {
    await sheet.getByRole("button", { name: `Pay with ${kit}` }).click();
  }

  /** The stand-in checkout a payment with no scripted outcome waits in, once checked. */
  async checkout(kit: Kit): Promise<Locator> {
    const checkout = this.page.getByRole("dialog", { name: `${kit} checkout` });
    await expect(checkout).toBeVisible();
    await expectAccessible(this.page, `${kit} checkout`);
    return checkout;
  }

  /** eSewa's form page (played by the local API) that Pay with Esewa posted to, for `total`. */
  async esewaPage(total: string): Promise<Page> {
    await expect(this.page).toHaveURL(/\/esewa\/epay\/main\/v2\/form$/);
    await expect(this.page.getByText(`Pay NPR ${total} to EPAYTEST`)).toBeVisible();
    return this.page;
  }

  snackbar(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  /** Taps the view button and gives the CV page it opened, once loaded. */
  async viewCv(sheet: Locator, label: string): Promise<Page> {
    const opened = this.page.context().waitForEvent("page");
    await sheet.getByRole("button", { name: label, exact: true }).click();
    const cvPage = await opened;
    await cvPage.waitForLoadState();
    return cvPage;
  }
}
