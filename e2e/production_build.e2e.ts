import type { Page } from "@playwright/test";
import { expect, test } from "./gates";
import { AgenciesPage } from "./pages/agencies_page";
import { onScreen, resetApi, topPage } from "./pages/app_shell";
import { CreateCvPage } from "./pages/create_cv_page";
import { HomePage } from "./pages/home_page";
import { MainScreenPage } from "./pages/main_screen_page";
import { SignInPage } from "./pages/sign_in_page";
import { type StaticAppServer, startStaticAppServer } from "./static_app_server";

// A deployment's build that gives no outside service's settings (`npm test` builds it into
// dist-production): every such service is left out, and nothing plays one.
const apiPort = Number(process.env.E2E_API_PORT ?? 8788);
let server: StaticAppServer;

test.beforeAll(async () => {
  server = await startStaticAppServer("dist-production", apiPort);
});
test.afterAll(async () => {
  await server?.close();
});

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

/** The outside services' hosts: their SDKs, sign-in, push, crash reports. Each service adds its own. */
const serviceHosts = [/onesignal\.com$/, /sentry\.io$/, /googleapis\.com$/, /firebaseapp\.com$/, /gstatic\.com$/];

/** Neither a banner slot nor a full-screen ad, once the page has settled. */
async function expectNoAds(page: Page): Promise<void> {
  await page.waitForLoadState("networkidle");
  await expect(page.locator('[data-testid^="banner-slot-"]')).toHaveCount(0);
  await expect(page.getByRole("img", { name: "Advertisement" })).toHaveCount(0);
  await expect(page.getByRole("dialog", { name: "Advertisement" })).toHaveCount(0);
}

/** Every request the page makes to an outside service. */
function outsideRequests(page: Page): string[] {
  const outside: string[] = [];
  page.on("request", (request) => {
    const { hostname } = new URL(request.url());
    if (serviceHosts.some((host) => host.test(hostname))) outside.push(request.url());
  });
  return outside;
}

test("a production build without settings offers no social sign-in and holds no stand-in", async ({ page }) => {
  const outside = outsideRequests(page);
  const app = new SignInPage(page);
  await page.goto(`${server.url}/`);
  await onScreen(page, "/splashscreen");
  await app.expectRoute("/loginpage");
  await expect(topPage(page).getByRole("heading", { name: "Welcome back!" })).toBeVisible();
  await expect(topPage(page).getByRole("button", { name: /Continue with/ })).toHaveCount(0);
  await expect(topPage(page).getByText("Or Login With")).toHaveCount(0);
  expect(
    await page.evaluate(() => {
      const w = window as unknown as { __velmora?: unknown; __velmoraStandIns?: unknown };
      return { drivers: w.__velmora ?? null, standIns: w.__velmoraStandIns ?? null };
    }),
  ).toEqual({ drivers: null, standIns: null });

  await topPage(page).getByRole("button", { name: "Sign up here" }).click();
  await app.expectRoute("/signuppage");
  await expect(topPage(page).getByRole("button", { name: /Continue with/ })).toHaveCount(0);
  await expect(topPage(page).getByText("Or Sign up with")).toHaveCount(0);
  await topPage(page).getByRole("button", { name: "Login here" }).click();
  await app.expectRoute("/loginpagefromsignup");
  expect(outside, "requests to outside services").toEqual([]);
});

test("signed in to a production build without settings: no push prompt, no store review", async ({ page }) => {
  test.slow();
  const outside = outsideRequests(page);
  const app = new SignInPage(page);
  await page.goto(`${server.url}/`);
  await app.expectRoute("/loginpage");
  await app.signIn("ram.shrestha@example.com", "Password@123");
  await app.acknowledge("You are logged in.");
  await app.expectRoute("/introScreen");
  await topPage(page).getByRole("button", { name: "Skip" }).click();
  // A production build shows the once-a-day disclaimer over the home.
  await new HomePage(page).dismissDisclaimer();
  await app.expectRoute("/homepage");

  // No push: the browser was never asked for the permission.
  expect(await page.evaluate(() => Notification.permission)).toBe("default");

  // No ads: the home's data is in, yet no banner slot is drawn and no full-screen ad comes up.
  const home = new HomePage(page);
  await expect(home.homeTabTop.getByRole("button", { name: "Hire me" })).toBeVisible();
  await home.scrollTo(home.heading("Other Services"));
  await expectNoAds(page);
  const agencies = new AgenciesPage(page);
  await agencies.main.selectTab("Manpower");
  await agencies.openAgency("Himalayan Overseas Pvt. Ltd.");
  await expectNoAds(page);

  // No payment kit: a premium template can be previewed, and nothing offers to take money.
  const cv = new CreateCvPage(page);
  await cv.showTab();
  const sheet = await cv.openSheet("Gulf Professional");
  await expect(sheet.getByText("RS: 499.99")).toBeVisible();
  await expect(sheet.getByRole("button", { name: "Preview CV with Watermark" })).toBeVisible();
  await expect(sheet.getByRole("button", { name: /^Pay with/ })).toHaveCount(0);
  await expect(page.getByRole("dialog", { name: /checkout$/ })).toHaveCount(0);
  await sheet.getByRole("button", { name: "Close" }).click();
  await expect(sheet).toBeHidden();
  await new MainScreenPage(page).selectTab("Home");

  await page.getByRole("button", { name: "Settings" }).click();
  await onScreen(page, "/settings");
  await expect(topPage(page).getByRole("button", { name: "Account Settings" })).toBeVisible();
  await expect(topPage(page).getByText("Review our App")).toHaveCount(0);

  expect(outside, "requests to outside services").toEqual([]);
});
