import { expect, type Locator, type Page } from "@playwright/test";
import { ProfileSectionsPage } from "./profile_sections_page";

/** The work-experience, training and education steps: dates, skills and responsibilities. */
export class ProfileSectionsTwoPage extends ProfileSectionsPage {
  constructor(page: Page) {
    super(page);
  }

  /**
   * The field labels of the entry page in view, each with what of it is cut: wider or taller than
   * its box, or past the screen's edge. Measured once the Devanagari face has been drawn, as it
   * makes Nepali words wider than a fallback's boxes.
   */
  async cutLabels(): Promise<{ labels: string[]; cut: string[] }> {
    const labels = this.top.getByRole("main").locator("label:visible");
    await expect(labels.first()).toBeVisible();
    await expect
      .poll(() =>
        this.page.evaluate(() =>
          [...document.fonts].some((face) => face.family.includes("Noto Sans Devanagari") && face.status === "loaded"),
        ),
      )
      .toBe(true);
    const measured = await labels.evaluateAll(async (elements) => {
      await document.fonts.ready;
      return elements.map((element) => {
        const box = element.getBoundingClientRect();
        const cut =
          element.scrollWidth > element.clientWidth ||
          element.scrollHeight > element.clientHeight ||
          box.right > document.documentElement.clientWidth;
        return { text: element.textContent ?? "", cut };
      });
    });
    return { labels: measured.map((label) => label.text), cut: measured.filter((l) => l.cut).map((l) => l.text) };
  }

  /** Opens a date field's picker on the page in view and picks a day there. */
  async pickDate(field: string, dialogName: string, year: string, month: string, day: string): Promise<void> {
    await this.textbox(field).click();
    const dialog = this.page.getByRole("dialog", { name: dialogName });
    await expect(dialog).toBeVisible();
    await dialog.getByLabel("Year").selectOption(year);
    await dialog.getByLabel("Month").selectOption({ label: month });
    await dialog.getByLabel("Day").selectOption(day);
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(dialog).toBeHidden();
  }

  /** Ticks skills in the item picker and closes it. */
  async pickSkills(opener: string, skills: string[]): Promise<void> {
    await this.button(opener).click();
    const list = this.page.getByRole("region", { name: "Skills" });
    for (const skill of skills) {
      const tile = list.getByRole("checkbox", { name: skill, exact: true });
      await tile.click();
      await expect(tile).toHaveAttribute("aria-checked", "true");
    }
    await this.page.keyboard.press("Escape");
    await expect(list).toBeHidden();
  }

  /** The chosen responsibilities of the page in view. */
  get objectives(): Locator {
    return this.top
      .getByRole("main")
      .getByRole("list", { name: "Career Objectives", exact: true })
      .getByRole("listitem");
  }

  get suggestions(): Locator {
    return this.top.getByRole("main").getByRole("list", { name: "Suggested career objectives" }).getByRole("listitem");
  }
}
