import { expect, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "../gates";
import { onScreen } from "./app_shell";

/** The home tab of a signed-in user. */
export class HomePage {
  constructor(readonly page: Page) {}

  /**
   * Signs in through the app's storage and opens the main screen on the home tab; with
   * `keepDisclaimer` the once-a-day disclaimer is switched on and left for the journey.
   */
  async open({ keepDisclaimer = false, ads = false }: { keepDisclaimer?: boolean; ads?: boolean } = {}): Promise<void> {
    await this.signInStored();
    // Started again signed in, the splash itself opens the home, as on a person's phone.
    await this.page.reload();
    await this.waitForDrivers();
    // Test builds start with ads and the disclaimer off; a journey about them turns them on first.
    await this.page.evaluate(
      ({ ads, disclaimer }) => {
        const drivers = (window as unknown as { __velmora: Record<string, { enable(): void }> }).__velmora;
        if (ads) drivers.ads?.enable();
        if (disclaimer) drivers.disclaimer?.enable();
      },
      { ads, disclaimer: keepDisclaimer },
    );
    // With the disclaimer or the ads on, a dialog is on its way: the journey checks the home once it has gone.
    if (keepDisclaimer || ads)
      await expect(this.page.locator('[data-page="/homepage"]')).toBeVisible({ timeout: 10_000 });
    else await onScreen(this.page, "/homepage");
  }

  /** Opens the app and stores a signed-in session, as a sign-in would; the next start is signed in. */
  async signInStored(): Promise<void> {
    await this.page.goto("/");
    await this.waitForDrivers();
    await this.page.evaluate(async () => {
      const w = window as unknown as { __velmora: { session: { signIn(token: string): Promise<void> } } };
      await w.__velmora.session.signIn("e2e-token");
    });
  }

  async waitForDrivers(): Promise<void> {
    await this.page.waitForFunction(() => {
      const w = window as unknown as { __velmora?: { session?: unknown; ads?: unknown } };
      return w.__velmora?.session !== undefined && w.__velmora?.ads !== undefined;
    });
  }

  get disclaimer(): Locator {
    return this.page.getByRole("dialog", { name: "Disclaimer!" });
  }

  async dismissDisclaimer(): Promise<void> {
    await expect(this.disclaimer).toBeVisible();
    await expectAccessible(this.page, "disclaimer");
    await this.disclaimer.getByRole("button", { name: "I understand" }).click();
    await expect(this.disclaimer).toBeHidden();
    await expectAccessible(this.page, "home");
  }

  /** The page on top of the home tab's navigator. */
  get homeTabTop(): Locator {
    return this.page.getByTestId("page-tab-0");
  }

  /** Scrolls the home down, as a reader does, until `target` is drawn (the home draws ahead of the reader). */
  async scrollTo(target: Locator): Promise<void> {
    await expect(async () => {
      if ((await target.count()) === 0) {
        // The home may be rebuilt meanwhile (the splash opens it again), so it is found each time.
        const box = await this.homeTabTop.boundingBox();
        if (!box) throw new Error("the home tab is not on screen");
        await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await this.page.mouse.wheel(0, 600);
      }
      // A section can redraw its heading as its data lands, so the scroll is retried with the rest.
      await target.first().scrollIntoViewIfNeeded({ timeout: 250 });
    }).toPass({ timeout: 15_000 });
  }

  section(name: string): Locator {
    return this.homeTabTop.getByRole("region", { name, exact: true });
  }

  heading(name: string): Locator {
    return this.homeTabTop.getByRole("heading", { name, exact: true });
  }

  countryChip(name: string): Locator {
    return this.homeTabTop.getByRole("navigation", { name: "Countries" }).getByRole("button", { name, exact: true });
  }

  /** One of the home's boxes ("Hire me", "Train me"): a group whose title is its button. */
  actionBox(name: string): Locator {
    return this.homeTabTop.getByRole("group", { name, exact: true });
  }

  /** Holds a pointer on the first card of a job row (on its title), as a long press does. */
  async longPressFirstCard(rowName: string): Promise<void> {
    const card = this.section(rowName).getByRole("button").first();
    await this.scrollTo(card);
    const box = await card.boundingBox();
    if (!box) throw new Error(`no card in ${rowName}`);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.down();
    await this.page.waitForTimeout(700);
    await this.page.mouse.up();
  }
}
