/*
 * Drives the app's switch from its local ad boxes to Google Publisher Tag, with the tag's script
 * answered by a fixture. The fixture records the slots defined and displayed on `window`, and the
 * test reads that record back after each step: home banners, interstitial, then an agency's large
 * banner. The steps share one page and one count of script loads, so their order matters.
 */
import { readFileSync } from "node:fs";
import { expect, expectAccessible, test } from "./gates";
import { AgenciesPage } from "./pages/agencies_page";
import { resetApi } from "./pages/app_shell";
import { HomePage } from "./pages/home_page";

const tagScript = "https://securepubads.g.doubleclick.net/tag/js/gpt.js";
const standIn = readFileSync(new URL("./fixtures/gpt_stand_in.js", import.meta.url), "utf8");
const paths = { banner: "/6355419/velmora/banner", interstitial: "/6355419/velmora/interstitial" };

interface StandIn {
  slots: { kind: string; path: string; size?: number[]; id?: string; format?: number; config?: unknown }[];
  displayed: string[];
  servicesEnabled: number;
}

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("with ad unit paths, Google Publisher Tag loads on first use and defines the banners and the web interstitial", async ({
  page,
}) => {
  const tagLoads: string[] = [];
  // Registered before the app opens, so no request for the tag can slip past to the network or go
  // uncounted.
  await page.route(tagScript, (route) => {
    tagLoads.push(route.request().url());
    return route.fulfill({ contentType: "text/javascript", body: standIn });
  });
  const home = new HomePage(page);
  await home.open();
  // Opening home must not fetch the tag; the request may come only after `useGoogleTag`.
  expect(tagLoads).toEqual([]);

  await page.evaluate((given) => {
    const w = window as unknown as { __velmora: { ads: { useGoogleTag(p: unknown): void } } };
    w.__velmora.ads.useGoogleTag(given);
  }, paths);
  const filled = home.homeTabTop.locator(`[data-gpt-slot="${paths.banner}"]`);
  await expect(filled.first()).toBeVisible();
  expect(tagLoads).toHaveLength(1);
  // `evaluate` hands back a serialized copy, so the record is read anew for each check; an earlier
  // copy would not show later slots.
  const state = () => page.evaluate(() => (window as unknown as { __gptStandIn: StandIn }).__gptStandIn);
  const banners = (await state()).slots.filter((slot) => slot.kind === "display");
  expect(banners.length).toBeGreaterThan(0);
  for (const banner of banners) expect(banner).toMatchObject({ path: paths.banner, size: [320, 50] });
  // As many distinct ids as banners means that no two slots share an element id.
  expect(new Set(banners.map((banner) => banner.id)).size).toBe(banners.length);
  expect((await state()).servicesEnabled).toBe(1);
  // The grey stand-in boxes are gone: these are the tag's slots.
  await expect(home.homeTabTop.getByRole("img", { name: "Advertisement" })).toHaveCount(0);
  await expectAccessible(page, "home with the tag's banners");

  await page.evaluate(() => {
    const w = window as unknown as { __velmora: { ads: { showInterstitial(force: boolean): void } } };
    w.__velmora.ads.showInterstitial(true);
  });
  // Polled because the slot may appear after the call returns. Comparing the whole filtered list
  // also proves that just one interstitial was defined.
  await expect
    .poll(async () => (await state()).slots.filter((slot) => slot.kind === "outOfPage"))
    .toEqual([
      {
        kind: "outOfPage",
        path: paths.interstitial,
        format: 5,
        config: { interstitial: { triggers: { unhideWindow: true, navBar: true } } },
      },
    ]);
  expect((await state()).displayed).toContain(paths.interstitial);
  // No overlay of the app's own: GPT draws its interstitial itself.
  await expect(page.getByRole("dialog", { name: "Advertisement" })).toHaveCount(0);

  // An agency's page carries the large banner: a 300 × 250 display slot.
  const agencies = new AgenciesPage(page);
  await agencies.main.selectTab("Manpower");
  await agencies.openAgency("Himalayan Overseas Pvt. Ltd.");
  await expect(agencies.tab.locator(`[data-gpt-slot="${paths.banner}"]`).first()).toBeVisible();
  // The template string joins the size with a comma, so [300, 250] becomes "300,250", and a slot
  // without a size simply does not match.
  await expect
    .poll(async () => (await state()).slots.some((slot) => slot.kind === "display" && `${slot.size}` === "300,250"))
    .toBe(true);
  // Still one load: the second page and the interstitial reuse the script already there.
  expect(tagLoads).toHaveLength(1);
});
