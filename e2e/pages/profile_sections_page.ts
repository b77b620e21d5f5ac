import { expect, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "../gates";
import { topPage } from "./app_shell";
import { ReadingPages } from "./reading_pages";

/** A section step of the profile wizard: its counter, its entry pages and its buttons. */
export class ProfileSectionsPage {
  /** The shared page checks: axe findings and errors logged. */
  private readonly checks: ReadingPages;

  constructor(readonly page: Page) {
    this.checks = new ReadingPages(page);
  }

  /** No serious accessibility finding on the step shown, and no error logged so far. */
  expectSound(): Promise<void> {
    return this.checks.expectSound();
  }

  get top(): Locator {
    return topPage(this.page);
  }

  async expectStep(route: string, title: RegExp): Promise<void> {
    await expect(this.top).toHaveAttribute("data-page", route);
    await expect(this.top.getByRole("heading", { level: 1 })).toHaveText(title);
    await expectAccessible(this.page, route);
  }

  /** A field of the entry page in view (the others are hidden). */
  textbox(label: string): Locator {
    return this.top.getByRole("main").getByRole("textbox", { name: label });
  }

  async choose(label: string, option: string): Promise<void> {
    await this.top.getByRole("main").getByRole("combobox", { name: label }).click();
    await expect(this.page.getByRole("listbox")).toBeVisible();
    await expectAccessible(this.page, `${label} list`);
    await this.page.getByRole("listbox").getByRole("option", { name: option, exact: true }).click();
    await expect(this.page.getByRole("listbox")).toBeHidden();
  }

  button(name: string | RegExp): Locator {
    return this.top.getByRole("main").getByRole("button", { name });
  }

  /** Adds an entry and waits until its page is the one in view. */
  async addEntry(expectedTitle: RegExp): Promise<void> {
    await this.button("Add more+ (अरु थप्नुहोस्)").click();
    await expect(this.top.getByRole("heading", { level: 1 })).toHaveText(expectedTitle);
  }

  tile(code: string): Locator {
    return this.top.getByRole("checkbox", { name: new RegExp(`^${code}: `) });
  }

  async openFromDrawer(entry: string): Promise<void> {
    await this.top.getByRole("button", { name: "Open profile menu" }).click();
    const drawer = this.page.getByRole("navigation", { name: "Profile menu" });
    await expect(drawer).toBeVisible();
    await expectAccessible(this.page, "profile menu");
    await drawer.getByRole("button", { name: entry }).click();
  }

  async close(): Promise<void> {
    await this.top.getByRole("banner").getByRole("button", { name: "Close" }).click();
  }

  dialog(text: string): Locator {
    return this.page.getByRole("dialog").filter({ hasText: text });
  }

  /** Waits for the dialog holding `text`, then checks it with the accessibility gate. */
  async expectDialog(text: string): Promise<Locator> {
    const dialog = this.dialog(text);
    await expect(dialog).toBeVisible();
    await expectAccessible(this.page, `dialog "${text}"`);
    return dialog;
  }
}
