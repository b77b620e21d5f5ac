/*
 * Opens the profile page and fills in its basic-details form. Page content is looked up in
 * whichever page is on top, so `editBasicDetails` needs the profile page there, while the field,
 * address and date helpers need the form. Option lists and dialogs are looked up in the whole page
 * instead. `shownTextRoom` measures whether a select's chosen text fits, and `pickDate` uses it as
 * a layout check.
 */
import { expect, type Locator, type Page } from "@playwright/test";
import { expectAccessible } from "../gates";
import { onScreen, topPage } from "./app_shell";

/** Pixels to spare around a select's chosen text inside its box (negative: the text is cut). */
export function shownTextRoom(select: Locator): Promise<number> {
  return select.evaluate((element: HTMLSelectElement) => {
    const style = getComputedStyle(element);
    const context = document.createElement("canvas").getContext("2d");
    // Without a canvas nothing can be measured; -1 reads as cut text, so a check for at least 0
    // fails instead of passing unmeasured.
    if (!context) return -1;
    context.font = style.font;
    // With nothing selected, `selectedIndex` is -1 and the text becomes empty, so the whole inner
    // width is returned.
    const text = element.options[element.selectedIndex]?.text ?? "";
    // `clientWidth` includes the padding, so both sides come off. With a width of 100 and paddings
    // of 12 and 28, 60 is left: a text 52 wide gives 8, one 66 wide gives -6.
    const room = element.clientWidth - Number.parseFloat(style.paddingLeft) - Number.parseFloat(style.paddingRight);
    return room - context.measureText(text).width;
  });
}

/** The profile page and the basic-details form it opens. */
export class ProfilePage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.getByRole("button", { name: "Profile", exact: true }).click();
    await onScreen(this.page, "/userProfile");
  }

  get main(): Locator {
    return topPage(this.page).getByRole("main");
  }

  async editBasicDetails(): Promise<void> {
    await this.main.getByRole("button", { name: "Edit Basic Details" }).click();
    await expect(topPage(this.page)).toHaveAttribute("data-page", "/userDetailsForm");
    await expect(this.field("Full Name")).toBeVisible();
    await expectAccessible(this.page, "basic details form");
  }

  field(label: string): Locator {
    return topPage(this.page).getByLabel(label);
  }

  address(title: string): Locator {
    return topPage(this.page).getByRole("group", { name: title });
  }

  async chooseAddress(title: string, parts: [string, string, string, string]): Promise<void> {
    const hints = ["Select Province", "Select District", "Select Municipality", "Select Ward"];
    // The index pairs each part with its hint, so `parts` must run province, district,
    // municipality, ward.
    for (const [index, part] of parts.entries()) {
      await this.address(title).getByRole("combobox", { name: hints[index] }).click();
      if (index === 0) await expectAccessible(this.page, `${hints[index]} list`);
      await this.page.getByRole("listbox").getByRole("option", { name: part, exact: true }).click();
      // The old list must be gone before the next round, or the page-wide listbox lookup could
      // find it instead of the next one.
      await expect(this.page.getByRole("listbox")).toBeHidden();
    }
  }

  /** Opens a date field's picker and picks year, month and day there. */
  async pickDate(field: string, dialogName: string, year: string, month: string, day: string): Promise<void> {
    await this.field(field).click();
    const dialog = this.page.getByRole("dialog", { name: dialogName });
    await expect(dialog).toBeVisible();
    await expectAccessible(this.page, `${dialogName} picker`);
    await dialog.getByLabel("Year").selectOption(year);
    await dialog.getByLabel("Month").selectOption({ label: month });
    await dialog.getByLabel("Day").selectOption(day);
    // Measures the chosen texts, so it has to come after the selections and before OK hides the
    // dialog. The month is not measured.
    for (const part of ["Year", "Day"]) expect(await shownTextRoom(dialog.getByLabel(part))).toBeGreaterThanOrEqual(0);
    await dialog.getByRole("button", { name: "OK" }).click();
    await expect(dialog).toBeHidden();
  }

  async closeForm(): Promise<void> {
    await topPage(this.page).getByRole("banner").getByRole("button", { name: "Close" }).click();
  }

  get unsavedQuestion(): Locator {
    return this.page.getByRole("dialog").filter({ hasText: "Please save you information before going back!" });
  }
}
