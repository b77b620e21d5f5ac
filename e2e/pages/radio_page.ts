/*
 * Opens the live radio page from the main screen, works its tabs and stations, and checks
 * playback. Playback is read from the app's audio driver on `window`, not from what the page
 * shows. The error collector starts listening when this object is constructed, so construct it
 * before the app loads if errors from loading should count.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { topPage } from "./app_shell";
import { MainScreenPage } from "./main_screen_page";
import { ReadingPages } from "./reading_pages";

export interface AudioState {
  created: boolean;
  paused: boolean;
  src: string | null;
  currentTime: number;
}

/** The live radio page, opened from the main screen's floating button. */
export class RadioPage {
  readonly main: MainScreenPage;
  /** Collects what the page logs as errors from the start. */
  private readonly checks: ReadingPages;

  constructor(readonly page: Page) {
    this.main = new MainScreenPage(page);
    this.checks = new ReadingPages(page);
  }

  get top(): Locator {
    return topPage(this.page);
  }

  async openFromMainScreen(): Promise<void> {
    await this.main.open();
    await this.openFromFloatingButton();
  }

  /**
   * Use this alone when the main screen is already showing: `openFromMainScreen` signs in again
   * and reloads the page first.
   */
  async openFromFloatingButton(): Promise<void> {
    await this.page.getByRole("button", { name: "Live Radio" }).click();
    await expect(this.top.getByRole("heading", { name: "Live Radio", level: 1 })).toBeVisible();
  }

  async back(): Promise<void> {
    await this.top.getByRole("button", { name: "Back" }).click();
  }

  get header(): Locator {
    return this.top.getByRole("region", { name: "Current station" });
  }

  get player(): Locator {
    return this.top.getByRole("region", { name: "Player" });
  }

  list(tab: "All Stations" | "Favorites"): Locator {
    return this.top.getByRole("list", { name: tab });
  }

  /**
   * The exact name keeps the station's own button apart from its heart, whose name also contains
   * the station's name.
   */
  station(name: string, tab: "All Stations" | "Favorites" = "All Stations"): Locator {
    return this.list(tab).getByRole("button", { name, exact: true });
  }

  heart(name: string, within: Locator = this.list("All Stations")): Locator {
    return within.getByRole("button", { name: `Follow ${name}` });
  }

  async selectTab(tab: "All Stations" | "Favorites"): Promise<void> {
    await this.top.getByRole("tab", { name: tab }).click();
  }

  get commentSheet(): Locator {
    return this.page.getByRole("dialog", { name: "Comments" });
  }

  /**
   * Returns a copy of the state at the moment of the call; it does not update, so polling has to
   * call this again.
   */
  audio(): Promise<AudioState> {
    return this.page.evaluate(() =>
      (window as unknown as { __velmora: { audio: { state(): AudioState } } }).__velmora.audio.state(),
    );
  }

  /** The one audio element plays `slug`'s stream and its time moves on. */
  async expectPlaying(slug: string): Promise<void> {
    // The source is checked first so that `start` is read from the right stream. A stream can be
    // unpaused yet still be waiting for data, so the time must also advance: with a start of 0.4,
    // a later reading has to exceed 0.4 within ten seconds.
    await expect.poll(async () => (await this.audio()).src ?? "").toContain(`/radio_stream/${slug}.wav`);
    const start = (await this.audio()).currentTime;
    await expect.poll(async () => (await this.audio()).paused).toBe(false);
    await expect.poll(async () => (await this.audio()).currentTime, { timeout: 10_000 }).toBeGreaterThan(start);
  }

  /** No serious or critical accessibility finding on the page shown, and nothing logged as an error. */
  expectSound(): Promise<void> {
    // Collected errors are not cleared between calls, so one logged earlier fails each later check
    // too.
    return this.checks.expectSound("root");
  }
}
