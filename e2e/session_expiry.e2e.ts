import { expect, test } from "./gates";
import { failNext, onScreen, resetApi, topPage } from "./pages/app_shell";
import { signIn } from "./pages/notifications_page";
import { SettingsPage } from "./pages/settings_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("a password change refused for an expired session says so and leads to sign-in, never to success", async ({
  page,
}) => {
  await signIn(page);
  const settings = new SettingsPage(page);
  await settings.open();
  const account = await settings.openAccount();
  await account.root.getByRole("button", { name: "Change Password" }).click();
  await onScreen(page, "/changePassword");

  const form = topPage(page);
  await form.getByLabel("Old Password").fill("Pokhara@2024");
  await form.getByLabel("New Password", { exact: true }).fill("Kathmandu@2025");
  await form.getByLabel("Confirm New Password").fill("Kathmandu@2025");
  await failNext(page, {
    path: "/user_profile/userinfo",
    method: "POST",
    status: 401,
    body: { message: "Unauthenticated." },
  });
  await form.getByRole("button", { name: "Change Password" }).click();

  await expect(page.getByText("Access Token expired. Please login.")).toBeVisible();
  await onScreen(page, "/loginpage");
  await expect(page.getByText("Password changed successfully.")).toHaveCount(0);
  await expect(page.getByText("Success", { exact: true })).toHaveCount(0);
});
