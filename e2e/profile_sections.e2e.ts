/*
 * Tests the profile's section forms, namely languages, driving licences and social profiles, both
 * as a chain of steps and opened singly. ProfilePage opens a section, ProfileSectionsPage works
 * inside it, and the tests compare what is sent to the server with what the profile then shows.
 * Several tests turn on unsaved changes: closing the form, switching section and opening a job
 * must all ask first. Exact ids, counts and orders are expected, so the tests rely on the API
 * being reset before each one.
 */
import type { Page } from "@playwright/test";
import { expect, expectAccessible, test } from "./gates";
import { apiUrl, failNext, onScreen, resetApi, topPage } from "./pages/app_shell";
import { JobListsPage } from "./pages/job_lists_page";
import { ProfilePage } from "./pages/profile_page";
import { ProfileSectionsPage } from "./pages/profile_sections_page";
import { SideMenuPage } from "./pages/side_menu_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

/**
 * Gives a promise for the next matching POST, so it must be called before the click that sends it
 * and awaited after. endsWith keeps out longer paths, such as one with an entry's id at its end.
 */
const posted = (page: import("@playwright/test").Page, path: string) =>
  page.waitForRequest((r) => r.url().endsWith(path) && r.method() === "POST");

test("from basic details through languages, driving licences and social profiles, one entry added in each", async ({
  page,
}) => {
  await new SideMenuPage(page).openMainScreen();
  const profile = new ProfilePage(page);
  await profile.open();
  await profile.editBasicDetails();
  const steps = new ProfileSectionsPage(page);

  await steps.openFromDrawer("Language");
  // The heading carries the position and the number of entries: two languages are on record and
  // the first is on show.
  await steps.expectStep("/language", /^1 of 2 Language\s*$/);
  await expect(steps.textbox("Languages (भाषा)")).toHaveValue("Nepali");
  // Two saved languages and one new make three, and the form moves to the new one at once.
  await steps.addEntry(/^3 of 3 Language\s*$/);
  await expect(steps.textbox("Languages (भाषा)")).toHaveValue("");
  await steps.expectSound();
  await steps.textbox("Languages (भाषा)").fill("Hindi");
  await steps.choose("Proficiency (दक्षता)", "Intermediate");
  const languages = posted(page, "/user_profile/language");
  await steps.button("Continue to Driving License").click();
  // The save sends the whole list, not just the addition. Saved entries keep their ids, while the
  // new one goes out with null for its id, its user and its dates. It is spelled out in full, so
  // an extra field in it with a defined value would fail the test.
  expect((await languages).postDataJSON()).toEqual({
    languages: [
      expect.objectContaining({ id: 1001, language_name: "Nepali" }),
      expect.objectContaining({ id: 1002, language_name: "English" }),
      {
        id: null,
        user_id: null,
        language_name: "Hindi",
        proficiency: "Intermediate",
        created_at: null,
        updated_at: null,
      },
    ],
  });

  await steps.expectStep("/drivingLicense", /^1 of 1 Driving Licence\s*$/);
  // The category on record comes ticked, so C1 is added to it and the request below holds both.
  await expect(steps.tile("A")).toHaveAttribute("aria-checked", "true");
  await steps.tile("C1").click();
  await steps.expectSound();
  await expect(steps.tile("C1")).toHaveAttribute("aria-checked", "true");
  const licences = posted(page, "/user_profile/driving_license");
  await steps.button("Continue to Social Profile").click();
  expect((await licences).postDataJSON()).toEqual({ driving_license: ["A", "C1"] });

  await steps.expectStep("/social", /^1 of 1 Social Profile\s*$/);
  await steps.addEntry(/^2 of 2 Social Profile\s*$/);
  await steps.choose("Social site (सामाजिक संजाल)", "LinkedIn");
  await steps.textbox("Social links (लिंक)").fill("https://www.linkedin.com/in/bikash-tamang");
  await steps.expectSound();
  const socials = posted(page, "/user_profile/social");
  await steps.button("Continue to Profile").click();
  const body = (await socials).postDataJSON() as { socials: Record<string, unknown>[] };
  expect(body.socials.map((s) => s.profile_type)).toEqual(["Facebook", "LinkedIn"]);
  // Unlike languages, social profiles are sent without an id, the saved one included. The in
  // operator also catches an id key whose value is null.
  expect(body.socials.every((s) => !("id" in s))).toBe(true);

  // The last step returns to the page the wizard was opened from.
  await onScreen(page, "/userProfile");
  await expect(profile.main.getByText("Hindi")).toBeVisible();
  await expect(profile.main.getByText("Profciency: Intermediate")).toBeVisible();
  await expect(
    profile.main.getByText("License Categories: A (Motorcycle, Scooter, Moped), C1 (E-Rickshaw)"),
  ).toBeVisible();
  // Reads the record straight from the API, past the app, to show that the links were stored and
  // not just displayed.
  const record = (await (await page.request.get(`${apiUrl}/user/`)).json()) as {
    social_profiles: { profile_type: string; profile_url: string }[];
  };
  expect(record.social_profiles.map((s) => s.profile_url)).toEqual([
    "https://facebook.com/bikash.tamang.96",
    "https://www.linkedin.com/in/bikash-tamang",
  ]);
});

test("a saved language is removed on the server; leaving afterwards asks first", async ({ page }) => {
  await new SideMenuPage(page).openMainScreen();
  const profile = new ProfilePage(page);
  await profile.open();
  await expect(profile.main.getByText("English")).toBeVisible();
  await profile.main.getByRole("button", { name: "Edit Language" }).click();
  const steps = new ProfileSectionsPage(page);
  await steps.expectStep("/language", /^1 of 2 Language\s*$/);
  // Moves to the second language, so that the removal is tried on an entry other than the first.
  await steps.top.getByRole("button", { name: "Next entry" }).click();
  await expect(steps.top.getByRole("heading", { level: 1 })).toHaveText(/^2 of 2 Language\s*$/);
  await expect(steps.textbox("Languages (भाषा)")).toHaveValue("English");

  await steps.button("Remove this Language").click();
  const question = await steps.expectDialog("Are you sure you want to delete this language?");
  // Set up before the confirmation is pressed, because the DELETE goes out then and does not wait
  // for the form to be saved.
  const deleted = page.waitForRequest((r) => r.method() === "DELETE");
  await question.getByRole("button", { name: "DELETE" }).click();
  // 1002 is the id of English, the entry on show; the number at the end proves that the right one
  // was removed.
  expect((await deleted).url()).toMatch(/\/user_profile\/language\/1002$/);
  // With one of two entries gone, the form falls back to the one left and renumbers it 1 of 1.
  await expect(steps.top.getByRole("heading", { level: 1 })).toHaveText(/^1 of 1 Language\s*$/);
  await expect(steps.textbox("Languages (भाषा)")).toHaveValue("Nepali");

  await steps.close();
  // The form still counts as changed after the removal, although the server has already carried it
  // out.
  const unsaved = await steps.expectDialog("Please save you information before going back!");
  await unsaved.getByRole("button", { name: "Discard" }).click();
  await expect(topPage(page)).toHaveAttribute("data-page", "/userProfile");
  await expect(profile.main.getByText("Nepali")).toBeVisible();
  // Discard drops what the form holds but does not bring the language back.
  await expect(profile.main.getByText("English")).toHaveCount(0);
});

test("the licence grid sends the categories in the order they were ticked", async ({ page }) => {
  await new SideMenuPage(page).openMainScreen();
  const profile = new ProfilePage(page);
  await profile.open();
  await profile.main.getByRole("button", { name: "Edit Driving License" }).click();
  const steps = new ProfileSectionsPage(page);
  await steps.expectStep("/drivingLicense", /^1 of 1 Driving Licence\s*$/);
  await expect(steps.tile("A")).toHaveAttribute("aria-checked", "true");
  await steps.tile("G").click();
  // Traced through the clicks: A is ticked from the record, G joins it to give A, G, taking A off
  // leaves G, and ticking A again puts it last. The request must therefore say G, A, which neither
  // alphabetical order nor the order of the grid would explain.
  await steps.tile("A").click();
  await expect(steps.tile("A")).toHaveAttribute("aria-checked", "false");
  await steps.tile("A").click();
  const saved = posted(page, "/user_profile/driving_license");
  await steps.button("Save information").click();
  expect((await saved).postDataJSON()).toEqual({ driving_license: ["G", "A"] });
  await expect(page.getByText("Successful")).toBeVisible();
  await expectAccessible(page, "licences saved");

  // Saved: leaving asks nothing, and the profile lists them in the same order.
  await steps.close();
  await expect(topPage(page)).toHaveAttribute("data-page", "/userProfile");
  await expect(
    profile.main.getByText("License Categories: G (Truck, Bus, Lorry), A (Motorcycle, Scooter, Moped)"),
  ).toBeVisible();
});

test("a failed save on the last step keeps the person there with what they typed", async ({ page }) => {
  await new SideMenuPage(page).openMainScreen();
  const profile = new ProfilePage(page);
  await profile.open();
  const steps = new ProfileSectionsPage(page);
  await steps.openFromDrawer("Social Profile");
  await steps.expectStep("/social", /^1 of 1 Social Profile\s*$/);
  // The saved link is changed, not a new entry added, so the typed value differs from the record
  // and can be recognised after the failure.
  await steps.textbox("Social links (लिंक)").fill("https://facebook.com/bikash.tamang.official");
  // The fault is ordered just before the save, after the profile and the section have loaded, and
  // it is limited to this path and method. The message in its body is the text expected on the
  // screen.
  await failNext(page, {
    path: "/user_profile/social",
    method: "POST",
    status: 500,
    body: { message: "Could not save your social profiles. Please try again." },
  });
  await steps.button("Continue to Profile").click();
  await expect(page.getByText("Could not save your social profiles. Please try again.")).toBeVisible();
  await expectAccessible(page, "social profiles not saved");
  // This step would lead back to the profile on success; after a failure the page must stay put
  // and hold the typed link, so that the person can try again.
  await expect(topPage(page)).toHaveAttribute("data-page", "/social");
  await expect(steps.textbox("Social links (लिंक)")).toHaveValue("https://facebook.com/bikash.tamang.official");
});

/** The language section opened from the profile, with a language typed and not saved. */
async function editLanguageUnsaved(page: Page): Promise<ProfileSectionsPage> {
  await new SideMenuPage(page).openMainScreen();
  const profile = new ProfilePage(page);
  await profile.open();
  await profile.main.getByRole("button", { name: "Edit Language" }).click();
  const steps = new ProfileSectionsPage(page);
  await steps.expectStep("/language", /^1 of 2 Language\s*$/);
  // Typing over the first entry without saving is what makes the form ask; the returned steps
  // object continues from this state.
  await steps.textbox("Languages (भाषा)").fill("Nepal Bhasa");
  return steps;
}

test("the profile menu asks about the open section's unsaved changes before it switches", async ({ page }) => {
  const steps = await editLanguageUnsaved(page);

  await steps.openFromDrawer("Driving License");
  const unsaved = await steps.expectDialog("Please save you information before going back!");
  await unsaved.getByRole("button", { name: "Close" }).click();
  // Closing the question cancels the switch: the same section stays open with the typed name still
  // in it.
  await expect(topPage(page)).toHaveAttribute("data-page", "/language");
  await expect(steps.textbox("Languages (भाषा)")).toHaveValue("Nepal Bhasa");

  await steps.openFromDrawer("Driving License");
  // The locator from the first question is used again, since it is looked up afresh at each use.
  await unsaved.getByRole("button", { name: "Discard" }).click();
  // After Discard the switch that was asked for goes through by itself, with no second choice in
  // the menu.
  await steps.expectStep("/drivingLicense", /^1 of 1 Driving Licence\s*$/);
});

test("a job opened from Your Jobs over an unsaved section asks first, then shows in the jobs tab", async ({ page }) => {
  const steps = await editLanguageUnsaved(page);

  // Opening the job lists does not ask, because the section form stays beneath them and nothing is
  // lost yet.
  await steps.openFromDrawer("Jobs");
  await expect(topPage(page)).toHaveAttribute("data-page", "/userJobs");
  const lists = new JobListsPage(page);
  // The list is sought inside the top page's own tab panel, so that a jobs list on a screen below
  // is not taken instead.
  const firstJob = lists.rows(lists.list("Jobs", topPage(page).getByRole("tabpanel"))).first();
  const title = firstJob.getByRole("button").first();
  await expect(title).toBeVisible();
  await expectAccessible(page, "your jobs over a section form");

  await title.click();
  const unsaved = await steps.expectDialog("Please save you information before going back!");
  await unsaved.getByRole("button", { name: "Close" }).click();
  await expect(unsaved).toBeHidden();
  // Close leaves the person in the job list, from where the same title can be pressed again.
  await expect(topPage(page)).toHaveAttribute("data-page", "/userJobs");

  await title.click();
  await unsaved.getByRole("button", { name: "Discard" }).click();
  // Discard gives up the form and ends on the main screen, where the job is shown in the jobs tab
  // instead of on a page of its own.
  await expect(topPage(page)).toHaveAttribute("data-page", "/homepage");
  await expect(lists.jobsTab.getByRole("heading", { name: "Job Details" })).toBeVisible();
  await expectAccessible(page, "a job opened from your jobs");
});
