import AxeBuilder from "@axe-core/playwright";
import { test as base, expect, type Page } from "@playwright/test";

/**
 * Colour pairs the app's brand fixes (foreground on background, as axe reports them), accepted
 * below 4.5:1 with their measured ratio. Any other pair must pass. A pair is accepted only when
 * axe measures the ratio written here (axe cuts it to two decimals), so the list cannot drift
 * from what the screens draw.
 */
export const acceptedContrast: readonly { foreground: string; background: string; ratio: number; why: string }[] = [
  {
    foreground: "#ffffff",
    background: "#ffb300",
    ratio: 1.79,
    why: "the amber pill of a labour-permit request's pending payment or premium status",
  },
];

/** The one set of axe rules every check runs: WCAG 2.1 A and AA, and best practice. */
export const axeTags = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "best-practice"];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

function acceptedPair(data: ContrastData | undefined): boolean {
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  const measured = data.contrastRatio ?? 0;
  return acceptedContrast.some(
    (pair) => pair.foreground === fg && pair.background === bg && Math.abs(pair.ratio - measured) < 0.005,
  );
}

export interface A11yViolation {
  id: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * Waits, a little at most, for the screen's transitions to end: a page or sheet sliding in is
 * half transparent. Endless animations (loading dots, a pulse) are not waited for.
 */
async function settle(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== "running" || a.effect?.getComputedTiming().iterations === Infinity),
      undefined,
      { timeout: 3_000 },
    )
    .catch(() => undefined);
}

/**
 * The serious and critical violations on what is shown now (or inside `scope`, a CSS selector),
 * accepted colour pairs left out.
 */
export async function a11yViolations(page: Page, scope?: string): Promise<A11yViolation[]> {
  await settle(page);
  const axe = new AxeBuilder({ page }).withTags(axeTags);
  const results = await (scope ? axe.include(scope) : axe).analyze();
  const found: A11yViolation[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== "serious" && violation.impact !== "critical") continue;
    const nodes = violation.nodes.filter(
      (node) =>
        violation.id !== "color-contrast" ||
        !node.any.some((check) => acceptedPair(check.data as ContrastData | undefined)),
    );
    if (nodes.length === 0) continue;
    found.push({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      targets: nodes.map((node) => {
        const contrast = node.any.find((check) => check.id === "color-contrast")?.data as ContrastData | undefined;
        const pair = contrast?.fgColor
          ? ` (${contrast.fgColor} on ${contrast.bgColor}, ${contrast.contrastRatio}:1)`
          : "";
        return `${node.target.join(" ")}${pair}`;
      }),
    });
  }
  found.push(...(await structureViolations(page, scope)));
  return found;
}

/**
 * A page is one document to a screen reader: one main landmark and one h1, its title. Lower
 * pages of a stack and whatever a dialog covers are out of the tree, so they do not count.
 */
async function structureViolations(page: Page, scope: string | undefined): Promise<A11yViolation[]> {
  const counted = await page.evaluate((within) => {
    const root = within ? document.querySelector(within) : document.body;
    const shown = (el: Element) =>
      !el.closest('[aria-hidden="true"], [inert]') &&
      el.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true });
    const describe = (selector: string) =>
      [...(root?.querySelectorAll(selector) ?? [])]
        .filter(shown)
        .map((el) => `${el.tagName.toLowerCase()} "${(el.textContent ?? "").trim().slice(0, 40)}"`);
    return { h1: describe('h1, [role="heading"][aria-level="1"]'), main: describe('main, [role="main"]') };
  }, scope);
  const found: A11yViolation[] = [];
  if (counted.h1.length > 1) {
    found.push({ id: "one-h1", impact: "serious", help: "A page has one h1, its title", targets: counted.h1 });
  }
  if (counted.main.length > 1) {
    found.push({ id: "one-main", impact: "serious", help: "A page has one main landmark", targets: counted.main });
  }
  return found;
}

/** Fails the journey on any serious or critical violation of the screen in view. */
export async function expectAccessible(page: Page, screen: string, scope?: string): Promise<void> {
  const violations = await a11yViolations(page, scope);
  const report = violations.map((v) => `${v.id} (${v.impact}): ${v.help}\n    ${v.targets.join("\n    ")}`).join("\n");
  expect(violations, `accessibility of ${screen}:\n${report}`).toEqual([]);
}

/**
 * The seeded pictures' hosts do not exist, and the map's tiles stay local: answer them as a CDN
 * would, with a small picture.
 */
const pictureHosts: (string | RegExp)[] = [
  "https://cdn.velmora.example/**",
  "https://tile.openstreetmap.org/**",
  /^https:\/\/jobs\.velmora\.example\/[^?#]*\.(png|jpe?g|gif|svg|webp)([?#].*)?$/,
];
const picture = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

/**
 * Chromium's own line for an answer with an error status. The journeys that script such
 * answers check what the app shows; the line is the network log, not the app's.
 */
const errorStatusLine = /^Failed to load resource: the server responded with a status of \d+/;

interface Gates {
  /** Console or page errors this journey causes on purpose: exact texts or patterns. */
  expectedErrors: (string | RegExp)[];
  // biome-ignore lint/suspicious/noConfusingVoidType: an automatic fixture that gives no value
  consoleGate: void;
}

/**
 * Every journey fails on an uncaught page error or a console error it did not declare with
 * `test.use({ expectedErrors: [...] })`.
 */
export const test = base.extend<Gates>({
  expectedErrors: [[], { option: true }],
  consoleGate: [
    async ({ page, expectedErrors }, use) => {
      for (const host of pictureHosts) {
        await page.route(host, (route) => route.fulfill({ contentType: "image/png", body: picture }));
      }
      const errors: string[] = [];
      const expected = (text: string) =>
        expectedErrors.some((e) => (typeof e === "string" ? text.includes(e) : e.test(text)));
      page.on("pageerror", (error) => {
        const text = `page error: ${error.message}`;
        if (!expected(text)) errors.push(text);
      });
      page.on("console", (message) => {
        if (message.type() !== "error" || errorStatusLine.test(message.text())) return;
        const at = message.location().url;
        const text = `console error: ${message.text()}${at ? ` (${at})` : ""}`;
        if (!expected(text)) errors.push(text);
      });
      await use();
      expect(errors, "the journey logged errors").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
