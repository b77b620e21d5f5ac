import { expect, test } from "./gates";
import { resetApi, topPage } from "./pages/app_shell";
import { ProfilePage } from "./pages/profile_page";
import { SignInPage } from "./pages/sign_in_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("a first run goes from the splash screen to sign-in", async ({ page }) => {
  const app = new SignInPage(page);
  await page.goto("/");
  // One logo, the page's own, growing since before the script came (the splash holds 3 s).
  await expect(page.locator("#boot-splash img")).toBeVisible();
  // Written into the page: the first frame has it without a request of its own.
  await expect(page.locator("#boot-splash img")).toHaveAttribute("src", /^data:image\/png;base64,/);
  await expect(page.getByRole("img", { name: "Velmora" })).toBeVisible();
  await expect(page.locator("img")).toHaveCount(1);
  // The manifest is linked by the app after the first paint, once, and it is served.
  await expect(page.locator('link[rel="manifest"]')).toHaveCount(1);
  const manifest = await page.request.get((await page.locator('link[rel="manifest"]').getAttribute("href")) ?? "");
  expect((await manifest.json()).short_name).toBe("Velmora");
  await app.open();
  await app.expectRoute("/loginpage");
  await expect(topPage(page).getByRole("heading", { name: "Welcome back!" })).toBeVisible();
  await expect(page.locator("#boot-splash")).toHaveCount(0);
});

test("signing in leads through the intro slides to the main screen", async ({ page }) => {
  const app = new SignInPage(page);
  await app.open();
  await app.expectRoute("/loginpage");
  await app.signIn("ram.shrestha@example.com", "Password@123");
  await app.acknowledge("You are logged in.");
  await app.expectRoute("/introScreen");
  await expect(topPage(page).getByRole("heading", { name: "Welcome to Velmora" })).toBeVisible();
  await topPage(page).getByRole("button", { name: "Skip" }).click();
  await app.expectRoute("/homepage");

  // Signed in now: the next run skips sign-in and the slides.
  await page.reload();
  await app.expectRoute("/homepage");
  // The text the splash laid out ahead for the home is gone from the page.
  await expect(page.locator("[data-text-warmup]")).toHaveCount(0);
});

test("a new account is created, then signs in, and its profile starts empty", async ({ page }) => {
  const app = new SignInPage(page);
  await app.open();
  await app.expectRoute("/loginpage");
  await app.signUp("gita.rai@example.com", "Namaste@2025");
  await app.acknowledge("User created successfully");
  await app.expectRoute("/loginpagefromsignup");
  await app.signIn("gita.rai@example.com", "Namaste@2025");
  await app.acknowledge("You are logged in.");
  await app.expectRoute("/introScreen");
  await topPage(page).getByRole("button", { name: "Skip" }).click();
  await app.expectRoute("/homepage");

  // The account's own record: the next id, nobody else's name, passport or licence.
  const profile = new ProfilePage(page);
  await profile.open();
  await expect(profile.main.getByRole("button", { name: "User Id: 502" })).toBeVisible();
  await expect(profile.main.getByText("Bikash Tamang")).toHaveCount(0);
  await expect(profile.main.getByText(/PA1234567|License Categories: A/)).toHaveCount(0);
});

test("a refused sign-in shows the server's message and stays on the sign-in screen", async ({ page }) => {
  const app = new SignInPage(page);
  await app.open();
  await app.expectRoute("/loginpage");
  await app.signIn("ram.shrestha@example.com", "Wrong@1234");
  await app.acknowledge("These credentials do not match our records.");
  await app.expectRoute("/loginpage");
  await expect(topPage(page).getByLabel("Email", { exact: true })).toHaveValue("ram.shrestha@example.com");
});

test("Google sign-in through the account chooser, and a cancel that says nothing at all", async ({ page }) => {
  const app = new SignInPage(page);
  await app.open();
  await app.expectRoute("/loginpage");
  await app.signIn("ram.shrestha@example.com", "Wrong@1234");
  await app.acknowledge("These credentials do not match our records.");

  // A person who changed their mind is told of no failure: the chooser closes onto the sign-in screen.
  await topPage(page).getByRole("button", { name: "Continue with Google" }).click();
  await page.getByRole("button", { name: "Cancel" }).click();
  await expect(page.getByRole("dialog")).toHaveCount(0);
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await app.expectRoute("/loginpage");

  await app.chooseSocialAccount("Google", "Sita Gurung");
  await app.acknowledge("You are logged in.");
  await app.expectRoute("/introScreen");
});

test("a password reset names the address and holds the resend back", async ({ page }) => {
  const app = new SignInPage(page);
  await app.open();
  await app.expectRoute("/loginpage");
  await app.requestPasswordReset("ram.shrestha@example.com");
  await expect(topPage(page).getByText("Please check your email:")).toBeVisible();
  await expect(topPage(page).getByText("ram.shrestha@example.com", { exact: true })).toBeVisible();
  await expect(topPage(page).getByText(/Please wait: 0[01]:[0-5]\d/)).toBeVisible();
  await expect(topPage(page).getByRole("button", { name: "Resend link" })).toBeDisabled();
  await expect(topPage(page).getByRole("button", { name: "Reset Password" })).toBeDisabled();
});
