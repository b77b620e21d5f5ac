import { expect, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "../gates";
import { HomePage } from "./home_page";

/** The hire-me and train-me forms, opened from the home tab. */
export class WishFormPage {
  readonly home: HomePage;

  constructor(readonly page: Page) {
    this.home = new HomePage(page);
  }

  get form(): Locator {
    return this.home.homeTabTop;
  }

  get hireMeBox(): Locator {
    return this.home.actionBox("Hire me");
  }

  get hireMeSwitch(): Locator {
    return this.hireMeBox.getByRole("switch", { name: "Actively searching" });
  }

  async openTrainMe(): Promise<void> {
    // Its middle holds "See All", which leads elsewhere.
    await this.home.actionBox("Train me").getByRole("button", { name: "Train me" }).press("Enter");
    await expect(this.form.getByRole("heading", { name: "Train Me" })).toBeVisible();
    await expectAccessible(this.page, "train-me form");
  }

  box(title: string): Locator {
    return this.form.getByRole("group", { name: title });
  }

  /** Opens a box's picker and gives its sheet. */
  async openPicker(box: string, sheetTitle: string): Promise<Locator> {
    const group = this.box(box);
    const add = group.getByRole("button", { name: `Add to ${box}` });
    if ((await add.count()) > 0) await add.click();
    else await group.getByRole("button", { name: "Default (all)" }).click();
    const sheet = this.page
      .getByRole("presentation")
      .filter({ has: this.page.getByRole("heading", { name: sheetTitle }) });
    await expect(sheet).toBeVisible();
    await expectAccessible(this.page, `${sheetTitle} picker`);
    return sheet;
  }

  /** Opens a box's picker, ticks the items in order and closes the sheet. */
  async pick(box: string, sheetTitle: string, ...items: string[]): Promise<void> {
    const sheet = await this.openPicker(box, sheetTitle);
    for (const item of items) await sheet.getByRole("checkbox", { name: item }).click();
    await this.page.keyboard.press("Escape");
    await expect(sheet).toBeHidden();
  }

  /** From the keyboard: the tab bar comes back over the form's foot as it scrolls. */
  async acceptTermsAndApply(): Promise<void> {
    const terms = this.form.getByRole("checkbox", { name: "I agree to the terms and conditions" });
    await expectAccessible(this.page, "wish form");
    if (!(await terms.isChecked())) await terms.press("Space");
    await expect(terms).toBeChecked();
    await this.form.getByRole("button", { name: "Apply" }).press("Enter");
  }
}
