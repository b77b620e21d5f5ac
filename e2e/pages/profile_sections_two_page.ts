import { expect, type Locator, type Page } from "@playwright/test";
import { ProfileSectionsPage } from "./profile_sections_page";

/** The work-experience, training and education steps: dates, skills and responsibilities. */
export class ProfileSectionsTwoPage extends ProfileSectionsPage {
  constructor(page: Page) {
    super(page);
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
