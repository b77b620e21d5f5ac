import type { Page } from "@playwright/test";
import type { Fault } from "../../fake_api/control";
import { expect, expectAccessible } from "../gates";

export const apiUrl = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 8788}/api`;

/** Puts the local API back to its seed and clears scripted faults. */
export async function resetApi(page: Page): Promise<void> {
  const answer = await page.request.post(`${apiUrl}/__control/reset`);
  if (!answer.ok()) throw new Error(`reset failed: ${answer.status()}`);
}

/** The next matching request(s) get this answer. */
export async function failNext(page: Page, fault: Fault): Promise<void> {
  await page.request.post(`${apiUrl}/__control/fail`, { data: fault });
}

/** The page on top of the root navigator. */
export const topPage = (page: Page) => page.getByTestId("page-root");

/** Waits for the named route on top, then checks the screen with the accessibility gate. */
export async function onScreen(page: Page, route: string | RegExp, timeout = 10_000): Promise<void> {
  await expect(topPage(page)).toHaveAttribute("data-page", route, { timeout });
  await expectAccessible(page, (await topPage(page).getAttribute("data-page")) ?? String(route));
}

/** Opens a named route through the test build's driver (state set-up, not a journey step). */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => {
    const driver = (window as unknown as { __velmora: { navigator: { open(name: string): void } } }).__velmora;
    driver.navigator.open(route);
  }, name);
}
