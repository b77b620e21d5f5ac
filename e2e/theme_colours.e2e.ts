import { expect, test } from "./gates";
import { resetApi } from "./pages/app_shell";
import { MainScreenPage } from "./pages/main_screen_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("the theme's colours reach the screen through the page's custom properties", async ({ page }) => {
  const main = new MainScreenPage(page);
  await main.open();
  const indigo = "rgb(57, 73, 171)";
  const orange = "rgb(240, 85, 55)";
  const darkOrange = "rgb(204, 46, 15)";

  // A CSS file (the app bar) and inline styles (the bottom bar) read the same variables.
  const appName = page.getByRole("banner").getByText("Velmora", { exact: true });
  await expect(appName).toHaveCSS("color", indigo);
  await expect(page.getByRole("heading", { name: "Velmora" })).toHaveCount(0);
  await expect(main.tabButton("Home")).toHaveCSS("color", indigo);
  // The Create CV tab: its icon in the brand's orange, its small label in the darker shade.
  await expect(main.tabButton("Create CV")).toHaveCSS("color", orange);
  await expect(main.tabButton("Create CV").getByText("Create CV")).toHaveCSS("color", darkOrange);
  await expect(main.tabButton("Jobs")).toHaveCSS("color", "rgb(110, 110, 115)");
});
