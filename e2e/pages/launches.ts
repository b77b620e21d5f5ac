import { expect, type Page } from "@playwright/test";
import { smallPng } from "./side_menu_page";

/** Serves the back end's pictures locally and records what the app hands to the dialler, mail or browser. */
export async function recordLaunches(page: Page): Promise<void> {
  await page.route(/^https:\/\/[a-z.]*velmora\.example\//, (route) =>
    route.fulfill({ contentType: "image/png", body: smallPng() }),
  );
  await page.addInitScript(() => {
    const w = window as unknown as { __launched: string[] };
    w.__launched = [];
    window.open = (url?: string | URL) => {
      w.__launched.push(String(url));
      return null;
    };
  });
}

export async function expectLaunched(page: Page, addresses: string[]): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __launched: string[] }).__launched))
    .toEqual(addresses);
}
