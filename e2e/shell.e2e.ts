/*
 * Drives the app in a browser to check its opening page, the browser's back button and the font
 * that Nepali text is drawn in. Each test begins by resetting the API. The font is checked from
 * two sides: one test records the font requests and asks the browser which faces are loaded, the
 * other compares the width of drawn text with the width the face alone gives it.
 */
import type { Locator } from "@playwright/test";
import { expect, test } from "./gates";
import { onScreen, openRoute, resetApi, topPage } from "./pages/app_shell";
import { LabourPermitPage } from "./pages/labour_permit_page";
import { SideMenuPage } from "./pages/side_menu_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("the app opens on its first page and the browser's back returns from a pushed page", async ({ page }) => {
  await page.goto("/");
  await expect(topPage(page)).toHaveAttribute("data-page", "/splashscreen");

  await openRoute(page, "/faq");
  await expect(topPage(page)).toHaveAttribute("data-page", "/faq");

  // All within the splash's first 3 seconds, before it decides: the gate comes after.
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-page", "/splashscreen");
  await openRoute(page, "/faq");
  await onScreen(page, "/faq");
});

test("Nepali text is drawn in the app's own Devanagari face, fetched only once Nepali is shown", async ({ page }) => {
  const fonts: string[] = [];
  // Attached before the first navigation, so font requests made while the page loads are counted
  // too.
  page.on("request", (request) => {
    if (/\.woff2($|\?)/.test(request.url())) fonts.push(new URL(request.url()).pathname);
  });
  const devanagari = /[\u0900-\u097F]/;
  await page.goto("/");
  await onScreen(page, "/loginpage");
  // The sign-in screen is Latin only: no face is fetched for it.
  expect(devanagari.test(await page.locator("body").innerText())).toBe(false);
  expect(fonts).toEqual([]);

  await new SideMenuPage(page).openMainScreen();
  const menu = new SideMenuPage(page);
  await menu.openMenu();
  const label = menu.menu.getByText("CV बनाउनुहोस", { exact: true });
  await expect(label).toBeVisible();
  // A browser asks for a web font only once text that needs it is laid out, so the request can
  // trail the visible label; polling waits for it.
  await expect.poll(() => fonts.length).toBeGreaterThan(0);
  for (const font of fonts) expect(font).toMatch(/noto-sans-devanagari-devanagari-[47]00-normal/);
  const drawn = await label.evaluate(async (element) => {
    await document.fonts.ready;
    const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, "") === "Noto Sans Devanagari");
    return {
      family: getComputedStyle(element).fontFamily,
      loaded: faces.filter((face) => face.status === "loaded").map((face) => face.weight),
      check: document.fonts.check(`${getComputedStyle(element).fontSize} "Noto Sans Devanagari"`, "बनाउनुहोस"),
    };
  });
  expect(drawn.family).toContain("Noto Sans Devanagari");
  expect(drawn.loaded.length).toBeGreaterThan(0);
  // `check` also answers true when no declared face matches the family, so it proves something
  // only beside the loaded count above.
  expect(drawn.check).toBe(true);
});

/** The width `locator`'s text is drawn at, and the width the Devanagari face alone gives it. */
const drawnAndFaceWidths = (locator: Locator) =>
  locator.evaluate(async (element) => {
    await document.fonts.ready;
    // A range measures the text itself; the element's own box could be as wide as its container.
    const range = document.createRange();
    range.selectNodeContents(element);
    const drawn = range.getBoundingClientRect().width;
    const style = getComputedStyle(element);
    const probe = document.createElement("span");
    // Hidden but still laid out, so it has a width to measure, which `display:none` would not
    // give.
    probe.style.cssText = `position:fixed;visibility:hidden;white-space:nowrap;font-family:"Noto Sans Devanagari";font-size:${style.fontSize};font-weight:${style.fontWeight}`;
    probe.textContent = element.textContent;
    document.body.appendChild(probe);
    const face = probe.getBoundingClientRect().width;
    probe.remove();
    return { drawn, face };
  });

test("a bold Nepali title met after the home's own Nepali is drawn in the face, not in boxes", async ({ page }) => {
  const permit = new LabourPermitPage(page);
  await permit.openHome();
  await permit.openRenewal();
  // Boxes are a third narrower than the face's letters; the spaces alone come from the Latin face.
  const { drawn, face } = await drawnAndFaceWidths(permit.renewalHeading);
  // Were both widths 0, the comparison below would pass as 0 <= 0.
  expect(face).toBeGreaterThan(0);
  // For a face width of 200 px, 194 to 206 passes; boxes a third narrower, near 133, fail.
  expect(Math.abs(drawn - face)).toBeLessThanOrEqual(face * 0.03);
});
