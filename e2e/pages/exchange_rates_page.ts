import { type Locator, type Page } from "@playwright/test";
import { expect, expectAccessible } from "../gates";
import { topPage } from "./app_shell";
import { ReadingPages } from "./reading_pages";
import { SideMenuPage, smallPng } from "./side_menu_page";

/** A stand-in of a language training's web page. */
const trainingPage = (path: string) =>
  `<!doctype html><html lang="en"><head><title>Lesson</title></head><body><h1>Lesson page ${path}</h1></body></html>`;

/** The exchange-rate page, the language grid and the web pages it opens, reached from the side menu. */
export class ExchangeRatesPage {
  readonly menu: SideMenuPage;
  readonly reading: ReadingPages;
  /** The training pages the web view asked for. */
  readonly trainingLoads: string[] = [];

  constructor(readonly page: Page) {
    this.menu = new SideMenuPage(page);
    this.reading = new ReadingPages(page);
  }

  /** Signs in with flag images and the trainings' web pages served locally. */
  async open(): Promise<void> {
    await this.page.route(/^https:\/\/flagcdn\.com\//, (route) =>
      route.fulfill({ contentType: "image/png", body: smallPng(30, 20) }),
    );
    await this.page.route(/^https:\/\/learn\.velmora\.example\//, (route) => {
      const path = new URL(route.request().url()).pathname;
      this.trainingLoads.push(path);
      return route.fulfill({ contentType: "text/html", body: trainingPage(path) });
    });
    await this.menu.openMainScreen();
  }

  async openFromMenu(entry: "Exchange Rate" | "Learn Languages"): Promise<void> {
    await this.menu.openMenu();
    await this.menu.entry(entry).click();
  }

  get top(): Locator {
    return topPage(this.page);
  }

  amount(code: string): Locator {
    return this.top.getByRole("textbox", { name: `${code} amount` });
  }

  get rateRows(): Locator {
    return this.top.getByRole("table", { name: "Exchange rates" }).getByRole("row");
  }

  cell(name: RegExp): Locator {
    return this.top.getByRole("list", { name: "Language trainings" }).getByRole("button", { name });
  }

  /** The embedded page's own heading. */
  webPageHeading(): Locator {
    return this.top.getByTestId("web-view").contentFrame().getByRole("heading");
  }

  /** The currency list: a named dialog with no serious or critical accessibility finding. */
  async expectSheetSound(): Promise<void> {
    await expect(this.page.getByRole("dialog", { name: "Currencies" })).toBeVisible();
    await expectAccessible(this.page, "the currency list");
  }

  /** Waits for the page's heading, then checks the page with the accessibility gate. */
  async expectHeading(name: string): Promise<void> {
    await expect(this.top.getByRole("heading", { name, exact: true })).toBeVisible();
    await expectAccessible(this.page, name);
  }
}
