import type { Locator, Page } from "@playwright/test";
import { expect, expectAccessible } from "../gates";
import { topPage } from "./app_shell";

/** The reading side: post lists and pages, FAQs, training videos and news lists. */
export class ReadingPages {
  readonly problems: string[] = [];

  constructor(readonly page: Page) {
    page.on("console", (message) => {
      // The fixtures' images live on hosts the test machine cannot reach.
      if (message.type() === "error" && !message.text().startsWith("Failed to load resource")) {
        this.problems.push(message.text());
      }
    });
    page.on("pageerror", (error) => this.problems.push(error.message));
  }

  /** The page on top of the root navigator. */
  get top(): Locator {
    return topPage(this.page);
  }

  /** The page on top of the home tab's navigator. */
  get homeTabTop(): Locator {
    return this.page.getByTestId("page-tab-0");
  }

  heading(name: string, within: Locator = this.top): Locator {
    return within.getByRole("heading", { name, exact: true });
  }

  row(name: string | RegExp, within: Locator = this.top): Locator {
    return within.getByRole("button", { name });
  }

  videoPlayer(within: Locator = this.top): Locator {
    return within.getByTestId("video-player");
  }

  /**
   * The accessibility gate on the page shown (the root's top
   * page, or the home tab's), and nothing logged as an error.
   */
  async expectSound(scope: "root" | "home-tab" = "root"): Promise<void> {
    await expectAccessible(
      this.page,
      `the ${scope} page`,
      scope === "root" ? '[data-testid="page-root"]' : '[data-testid="page-tab-0"]',
    );
    expect(this.problems).toEqual([]);
  }

  /** Scrolls a list down until `target` is drawn. */
  async scrollListTo(list: Locator, target: Locator): Promise<void> {
    await expect(async () => {
      if ((await target.count()) === 0) {
        const box = await list.boundingBox();
        if (!box) throw new Error("the list is not on screen");
        await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await this.page.mouse.wheel(0, 800);
      }
      await target.first().scrollIntoViewIfNeeded({ timeout: 250 });
    }).toPass({ timeout: 15_000 });
  }
}
