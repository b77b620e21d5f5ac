import { expect, type Page } from "@playwright/test";
import { smallPng } from "./side_menu_page";

/** Serves the seeded pictures of every velmora.example host locally: those hosts do not exist. */
export async function servePictures(page: Page): Promise<void> {
  await page.route(/^https:\/\/[a-z.]*velmora\.example\//, (route) =>
    route.fulfill({ contentType: "image/png", body: smallPng() }),
  );
}

/**
 * Serves the seeded pictures (and `more` hosts') locally, and records instead of opening what
 * the app hands to the browser, the dialler or mail.
 */
export async function servePicturesAndRecordLaunches(page: Page, more?: RegExp): Promise<void> {
  await servePictures(page);
  if (more) await page.route(more, (route) => route.fulfill({ contentType: "image/png", body: smallPng() }));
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
