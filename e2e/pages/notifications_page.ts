import { expect, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "../gates";
import { apiUrl, onScreen, topPage } from "./app_shell";
import { touchPull } from "./touch_pull";

export const demoUser = { name: "Sita Gurung", email: "sita.gurung@example.com", password: "Pokhara@2024" };

type SessionDriver = { signIn(token: string, email: string): Promise<void> };

/**
 * Starts signed in: the local API issues a token for the demo user and the app's own storage
 * takes it, so the splash leads straight to the main screen.
 */
export async function signIn(page: Page, user = demoUser): Promise<void> {
  const answer = await page.request.post(`${apiUrl}/auth/login`, {
    data: { email: user.email, password: user.password },
    headers: { Accept: "application/json" },
  });
  if (!answer.ok()) throw new Error(`sign-in failed: ${answer.status()}`);
  const { access_token: token } = (await answer.json()) as { access_token: string };
  await page.goto("/");
  await page.waitForFunction(() =>
    Boolean((window as unknown as { __velmora?: { session?: unknown } }).__velmora?.session),
  );
  await page.evaluate(
    ([t, e]) => (window as unknown as { __velmora: { session: SessionDriver } }).__velmora.session.signIn(t, e),
    [token, user.email] as const,
  );
  await page.reload();
  await reachMainScreen(page);
}

/** Past the intro slides (shown after every sign-in) to the main screen. */
export async function reachMainScreen(page: Page): Promise<void> {
  const skip = topPage(page).getByRole("button", { name: "Skip" }).first();
  await onScreen(page, /\/introScreen|\/homepage/, 15_000);
  if ((await topPage(page).getAttribute("data-page")) === "/introScreen") await skip.click();
  await onScreen(page, "/homepage", 15_000);
}

/** A new message in the local API's inbox. */
export async function addNotification(page: Page, title: string, description: string): Promise<void> {
  const answer = await page.request.post(`${apiUrl}/__control/notifications`, { data: { title, description } });
  if (!answer.ok()) throw new Error(`could not add a notification: ${answer.status()}`);
}

type PushDriver = {
  deliver(message: { title?: string; body?: string }): void;
  tap(message?: { title?: string }): void;
};

/** A push arriving while the app is open, through the push stand-in's test driver. */
export async function deliverPush(page: Page, title: string, body: string): Promise<void> {
  await page.evaluate(
    ([t, b]) =>
      (window as unknown as { __velmora: { push: PushDriver } }).__velmora.push.deliver({ title: t, body: b }),
    [title, body] as const,
  );
}

/** A tap on a push (its content is not used). */
export async function tapPush(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __velmora: { push: PushDriver } }).__velmora.push.tap());
}

export class InboxPage {
  constructor(private readonly page: Page) {}

  get root(): Locator {
    return topPage(this.page);
  }

  async expectShown(): Promise<void> {
    await expect(this.root).toHaveAttribute("data-page", "/notifications");
    await expect(this.root.getByRole("heading", { name: "Notifications" })).toBeVisible();
    await expectAccessible(this.page, "inbox");
  }

  row(title: string): Locator {
    // A row is named by all it shows: its title, then its lines.
    return this.root.getByRole("button", { name: title });
  }

  /** A finger pull of `distance` pixels straight down, starting on a row at the top of the list. */
  async pullDown(title: string, distance: number): Promise<void> {
    await touchPull(this.row(title), distance);
  }

  /** Drags a row towards the start until its "Delete" shows, then presses it. */
  async swipeDelete(title: string): Promise<void> {
    const row = this.row(title);
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    if (!box) throw new Error(`row ${title} is not on screen`);
    const y = box.y + box.height / 2;
    await this.page.mouse.move(box.x + box.width - 20, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 8; step++) await this.page.mouse.move(box.x + box.width - 20 - step * 25, y);
    await this.page.mouse.up();
    await this.root.getByRole("button", { name: "Delete" }).click();
  }
}
