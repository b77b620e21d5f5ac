/*
 * Drives the profile's entry steps end to end against an API that is reset before each test. One
 * test walks work experience, training and education in a single journey, reading the body of each
 * step's POST and then looking for the new entries on the profile. The other seeds three jobs,
 * removes the middle one and checks that the remaining two keep their own responsibilities on
 * screen and in the saved body. Both start through `openStep`, which returns the profile page and
 * the step page, since the two sit over each other in the same browser page.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./gates";
import { apiUrl, resetApi } from "./pages/app_shell";
import { ProfilePage } from "./pages/profile_page";
import { ProfileSectionsTwoPage } from "./pages/profile_sections_two_page";
import { SideMenuPage } from "./pages/side_menu_page";

type Json = Record<string, unknown>;

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

/**
 * Resolves with the next matching POST. Call it before the click that sends the request and await
 * it afterwards: `waitForRequest` sees just what is sent after the call, so a late call would wait
 * until the timeout. The match is on the end of the URL, so `/user_profile/workexperience/702` is
 * not taken for the list's own address.
 */
const posted = (page: Page, path: string) =>
  page.waitForRequest((r) => r.url().endsWith(path) && r.method() === "POST");

/**
 * Goes from the main screen to the profile, opens the basic-details form and picks `entry` from
 * its drawer. The order matters because the drawer is reached from that form. The API state must
 * be prepared before this call, as the app starts loading here.
 */
async function openStep(page: Page, entry: string): Promise<{ profile: ProfilePage; steps: ProfileSectionsTwoPage }> {
  await new SideMenuPage(page).openMainScreen();
  const profile = new ProfilePage(page);
  await profile.open();
  await profile.editBasicDetails();
  const steps = new ProfileSectionsTwoPage(page);
  await steps.openFromDrawer(entry);
  return { profile, steps };
}

test("a work experience with two skills and a suggested responsibility, a training and an education reach the profile", async ({
  page,
}) => {
  // Three steps filled in one journey.
  test.slow();
  const { profile, steps } = await openStep(page, "Work Experience");
  // The counter reads "position of total", so this expects one entry already stored after the
  // reset. The pattern is anchored at both ends and lets trailing white space pass.
  await steps.expectStep("/workExperience", /^1 of 1 Work Experience\s*$/);
  await expect(steps.textbox("Company Name (कम्पनीको नाम)")).toHaveValue("Al Noor Facility Management W.L.L.");
  await expect(steps.textbox("Start Date (सुरू मिति)")).toHaveValue("2019-07");
  await expect(steps.objectives).toHaveText(["Erect and dismantle scaffolds", "Daily safety checks"]);
  // At 390 px, with Nepali in its own face, every label shows whole.
  const workLabels = await steps.cutLabels();
  // A known label is looked for first, because an empty `cut` list would also come out of a page
  // where no labels were found.
  expect(workLabels.labels).toContain("Company Name (कम्पनीको नाम)*");
  expect(workLabels.cut).toEqual([]);

  await steps.addEntry(/^2 of 2 Work Experience\s*$/);
  await steps.textbox("Company Name (कम्पनीको नाम)").fill("Qatar Building Co. W.L.L.");
  await steps.textbox("Job Title (कुन पदमा काम गर्नुभएको हो ?)").fill("Carpenter");
  // The day is picked too, although the field shows just year and month. March 1 reads "2021-03"
  // here and leaves as "2021-03-01" in the request further down.
  await steps.pickDate("Start Date (सुरू मिति)", "Start Date", "2021", "March", "1");
  await expect(steps.textbox("Start Date (सुरू मिति)")).toHaveValue("2021-03");
  await steps.textbox("Country (कुन देश ?)").fill("Qatar");
  await steps.textbox("Location (ठाउँ)").fill("Lusail");
  await steps.pickSkills("Default (all)", ["Carpenter", "Mason"]);
  await expect(steps.suggestions.first()).toContainText("Make formwork for concrete");
  await steps.button("Add Make formwork for concrete").click();
  await steps.textbox("Add new responsibility").fill("Tie rebar cages");
  await steps.button("Add responsibility").click();
  // `toHaveText` with an array checks number and order as well: the suggestion added first stays
  // ahead of the typed line.
  await expect(steps.objectives).toHaveText(["Make formwork for concrete", "Tie rebar cages"]);
  await steps.expectSound();

  const experiences = posted(page, "/user_profile/workexperience");
  await steps.button("Continue to Training").click();
  const sentJobs = ((await experiences).postDataJSON() as { experiences: Json[] }).experiences;
  // The step sends its whole list, not just the new entry, so index 0 is the stored job and index
  // 1 the one added here. `toMatchObject` compares the named fields and lets others be present.
  expect(sentJobs[0]).toMatchObject({
    responsibilities_list: ["Erect and dismantle scaffolds", "Daily safety checks"],
  });
  // No end date was picked for this job, and the body must say so with an explicit null; a missing
  // `end_date` would fail the match.
  expect(sentJobs[1]).toMatchObject({
    company_name: "Qatar Building Co. W.L.L.",
    start_date: "2021-03-01",
    end_date: null,
    skills: ["Carpenter", "Mason"],
    responsibilities_list: ["Make formwork for concrete", "Tie rebar cages"],
  });

  await steps.expectStep("/training", /^1 of 1 Training\s*$/);
  await steps.addEntry(/^2 of 2 Training\s*$/);
  await steps.textbox("Training Course Name (तालिम कोर्स)").fill("Barista Training");
  await steps.textbox("Training Centre Name (तालिम केन्द्रको नाम)").fill("Himalayan Hospitality Academy");
  await steps.pickDate("Start Date (सुरू मिति)", "Start Date", "2020", "January", "6");
  // Ticking this stands in for a completion date: the body below is expected to carry
  // `completion_date: null` together with `status: 1`.
  await steps.top
    .getByRole("main")
    .getByRole("checkbox", { name: /I currently train here/ })
    .check();
  await steps.textbox("Country (कुन देश ?)").fill("Nepal");
  await steps.textbox("Location (ठाउँ)").fill("Kathmandu");
  await steps.expectSound();
  const trainings = posted(page, "/user_profile/training");
  await steps.button("Continue to Education").click();
  expect(((await trainings).postDataJSON() as { trainings: Json[] }).trainings[1]).toMatchObject({
    title: "Barista Training",
    start_date: "2020-01-06",
    completion_date: null,
    status: 1,
  });

  await steps.expectStep("/education", /^1 of 1 Education\s*$/);
  // The kind of marks belongs to the entry: the stored school has GPA pressed, while the entry
  // added a few lines below starts with Percentage.
  await expect(steps.button("GPA")).toHaveAttribute("aria-pressed", "true");
  const schoolLabels = await steps.cutLabels();
  expect(schoolLabels.labels).toContain("Degree Level (शैक्षिक तह)*");
  expect(schoolLabels.cut).toEqual([]);
  await steps.addEntry(/^2 of 2 Education\s*$/);
  await expect(steps.button("Percentage")).toHaveAttribute("aria-pressed", "true");
  await steps.textbox("Degree Level (शैक्षिक तह)").fill("+2 Management");
  await steps.textbox("Institution Name (स्कुल/क्याम्पसको नाम)").fill("Kathmandu Model College");
  await steps.textbox("Education board").fill("National Examinations Board");
  await steps.pickDate("Start Date (सुरू मिति)", "Start Date", "2014", "June", "15");
  // Letters bring up the message at once, before any attempt to continue. The valid value then
  // replaces them, and "72.5" typed as text must leave as the number 72.5.
  await steps.textbox("Percentage").fill("abc");
  await expect(steps.top.getByRole("main").getByText("Only decimal numbers are allowed")).toBeVisible();
  await steps.textbox("Percentage").fill("72.5");
  await steps.expectSound();
  const educations = posted(page, "/user_profile/education");
  await steps.button("Continue to Language").click();
  const sentSchools = ((await educations).postDataJSON() as { educations: Json[] }).educations;
  expect(sentSchools[1]).toMatchObject({
    degree: "+2 Management",
    marks_secured_type: "Percentage",
    marks_secured: 72.5,
    started_on: "2014-06-15",
  });
  // Neither the stored school nor the new one may carry an `id`. The test is on the key itself, so
  // even `id: null` would fail.
  expect(sentSchools.every((e) => !("id" in e))).toBe(true);

  // Reaching the next step shows that the education step was accepted. Nothing is filled in here;
  // closing leads back to the profile, where one new text from each of the three steps must show.
  await steps.expectStep("/language", /^1 of 2 Language\s*$/);
  await steps.close();
  for (const text of ["Qatar Building Co. W.L.L.", "Himalayan Hospitality Academy", "Kathmandu Model College"]) {
    await expect(profile.main.getByText(text)).toBeVisible();
  }
});

/**
 * Builds a stored job as the server would hold it. Everything but id, company and responsibilities
 * is the same for each job, so a list that slips to another entry can be told by its lines alone.
 */
const job = (id: number, company: string, responsibilities: string[]) => ({
  id,
  user_id: 501,
  company_name: company,
  country: "Qatar",
  job_title: "Scaffolder",
  start_date: "2019-07-01",
  end_date: "2023-06-30",
  responsibilities_list: responsibilities,
  created_at: "2025-03-02T06:20:00.000000Z",
  updated_at: "2025-03-02T06:20:00.000000Z",
  location: "Doha",
  skills: [],
  status: 0,
});

test("removing the second of three work experiences leaves the others' responsibilities as they were", async ({
  page,
}) => {
  // Seeded after the reset in `beforeEach`, which would otherwise wipe it, and before the app is
  // opened, so that the step starts out with these three jobs. Each has different
  // responsibilities, and the third has two, so a swap shows in number as well as in text.
  await page.request.post(`${apiUrl}/__control/experiences`, {
    data: {
      experiences: [
        job(701, "Al Noor Facility Management W.L.L.", ["Erect and dismantle scaffolds"]),
        job(702, "Gulf Steel Works L.L.C.", ["Weld steel frames"]),
        job(703, "Petronas Site Services Sdn. Bhd.", ["Daily safety checks", "Inspect scaffold tags"]),
      ],
    },
  });
  const { steps } = await openStep(page, "Work Experience");
  await steps.expectStep("/workExperience", /^1 of 3 Work Experience\s*$/);
  await steps.top.getByRole("button", { name: "Next entry" }).click();
  await steps.expectStep("/workExperience", /^2 of 3 Work Experience\s*$/);
  await expect(steps.textbox("Company Name (कम्पनीको नाम)")).toHaveValue("Gulf Steel Works L.L.C.");

  // The filter takes any method, and the verb is checked after the wait. A wrong verb on this
  // address then fails as a plain mismatch instead of a timeout. The 702 at the end also proves
  // that the entry on show is the one removed, not its neighbour.
  const removed = page.waitForRequest((r) => r.url().endsWith("/user_profile/workexperience/702"));
  await steps.button("Remove this experience").click();
  const question = steps.dialog("Are you sure you want to delete this experience?");
  await question.getByRole("button", { name: "DELETE" }).click();
  expect((await removed).method()).toBe("DELETE");

  // After the removal the step returns to the first entry: "2 of 3" becomes "1 of 2", not "2 of
  // 2".
  await steps.expectStep("/workExperience", /^1 of 2 Work Experience\s*$/);
  await expect(steps.textbox("Company Name (कम्पनीको नाम)")).toHaveValue("Al Noor Facility Management W.L.L.");
  await expect(steps.objectives).toHaveText(["Erect and dismantle scaffolds"]);
  // The former third job now stands second. If lists were kept by position, it would show "Weld
  // steel frames" from the removed job here.
  await steps.top.getByRole("button", { name: "Next entry" }).click();
  await steps.expectStep("/workExperience", /^2 of 2 Work Experience\s*$/);
  await expect(steps.textbox("Company Name (कम्पनीको नाम)")).toHaveValue("Petronas Site Services Sdn. Bhd.");
  await expect(steps.objectives).toHaveText(["Daily safety checks", "Inspect scaffold tags"]);
  await steps.expectSound();

  const saved = posted(page, "/user_profile/workexperience");
  await steps.button("Save information").click();
  const sent = ((await saved).postDataJSON() as { experiences: Json[] }).experiences;
  // Compares the full lists in order, so a leftover third entry, a swapped list or an emptied one
  // would each fail.
  expect(sent.map((e) => e.responsibilities_list)).toEqual([
    ["Erect and dismantle scaffolds"],
    ["Daily safety checks", "Inspect scaffold tags"],
  ]);
});
