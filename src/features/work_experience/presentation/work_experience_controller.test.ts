/*
 * Runs the work experience controller against a fake API client, with a real profile controller
 * holding the user record. Each test begins with started, which loads the user, initialises the
 * section and lets pending work finish. The clock is faked throughout, so steps that wait on it go
 * through settled. The recurring rule is that responsibilities and suggestions belong to one entry
 * and must stay with it through saves, removals and answers that arrive late.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PostOptions } from "@/core/dio_provider/api_client";
import { Experience } from "@/features/common_models/experience";
import { FilterModel } from "@/features/common_models/filter_model";
import { UserDetailsFormRemoteSource } from "@/features/user_details_form/data/source/user_details_form_remote_source";
import { UserProfileRemoteSource } from "@/features/user_profile/data/source/user_profile_remote_source";
import { UserProfileController } from "@/features/user_profile/presentation/user_profile_controller";
import { type FakeAnswer, FakeApiClient, FakeNavigation, FakeUi } from "@/testing";
import { WorkExperienceController } from "./work_experience_controller";

type Json = Record<string, unknown>;

/**
 * Builds a job as the server sends it. Apart from the three parameters all jobs are alike, so a
 * test can tell entries apart by id, company and responsibilities.
 */
const job = (id: number, company: string, responsibilities: string[]): Json => ({
  id,
  user_id: 501,
  company_name: company,
  country: "Qatar",
  job_title: "Scaffolder",
  start_date: "2019-07-01",
  end_date: "2023-06-30",
  responsibilities_list: responsibilities,
  location: "Doha",
  skills: [{ id: 14, title_en: "Scaffolder" }],
  status: 0,
});

/**
 * Each job has different responsibilities, so lists that slip to a neighbour after a removal show
 * up.
 */
const three = [
  job(701, "Al Noor Facility Management", ["Erect scaffolds"]),
  job(702, "Gulf Steel Works", ["Weld frames", "Read drawings"]),
  job(703, "Petronas Site Services", ["Daily safety checks"]),
];

/**
 * Pass userAnswer when the user record must change between loads; otherwise every load gets the
 * same experiences.
 */
async function started(experiences: Json[] = three, userAnswer?: () => FakeAnswer) {
  const client = new FakeApiClient().on("GET", "/user/", userAnswer ?? { body: { id: 501, experiences } });
  const ui = new FakeUi();
  const holder = new UserProfileController(new UserProfileRemoteSource(client), { ui, push: { setTags() {} } });
  // The record is loaded before the section is created and initialised, so that onInit can fill
  // the entries from the holder.
  await holder.getUserDetails();
  const c = new WorkExperienceController(new UserDetailsFormRemoteSource(client), holder, {
    ui,
    navigation: new FakeNavigation(),
  });
  c.onInit();
  // Advancing by zero still runs what is already due and lets resolved promises continue, so the
  // entries are filled on return.
  await vi.advanceTimersByTimeAsync(0);
  const bodies = (path: string) =>
    client.callsTo("POST", path).map((call) => (call.options as PostOptions).data as Json);
  return { client, ui, c, bodies };
}

const suggestionsAnswer = (...texts: string[]): FakeAnswer => ({
  body: texts.map((abstract_en, i) => ({ id: i + 1, abstract_en })),
});

/** Runs a step that waits on the clock, moving the clock on until it is done. */
async function settled(step: Promise<void>): Promise<void> {
  // The step is already running when it is passed in. The clock must move before the await: with
  // fake timers nothing else moves it, and a step waiting on a timer would hang.
  await vi.advanceTimersByTimeAsync(600);
  await step;
}

beforeEach(() => vi.useFakeTimers());
describe("saving the work experience", () => {
  it("posts ten entries, each with its own responsibilities and its skills by title, without ids", async () => {
    const { client, c, bodies } = await started([]);
    client.on("POST", "/user_profile/workexperience", { body: { message: "Saved" } });
    // An empty record still gives one blank entry, so nine additions make ten.
    for (let i = 1; i < 10; i++) await settled(c.addNewForm());
    expect(c.data).toHaveLength(10);
    c.data.forEach((_, i) => {
      c.updateEntry(i, { companyName: `Company ${i + 1}` });
      c.addResponsibility(i, `Duty ${i + 1}`);
    });
    // Only the last entry gets a second duty and a skill, so a list shared between entries would
    // show in the other nine.
    c.addResponsibility(9, "Duty 10b");
    c.addSkills(9, [new FilterModel("Welder", 9)]);
    await c.updateForm();
    const [body] = bodies("/user_profile/workexperience");
    const sent = (body as { experiences: Json[] }).experiences;
    expect(sent.map((e) => e.responsibilities_list)).toEqual([
      ...Array.from({ length: 9 }, (_, i) => [`Duty ${i + 1}`]),
      ["Duty 10", "Duty 10b"],
    ]);
    expect(sent.map((e) => e.company_name)).toEqual(Array.from({ length: 10 }, (_, i) => `Company ${i + 1}`));
    // The skill was added as "Welder" with id 9; only its title is sent.
    expect(sent[9]?.skills).toEqual(["Welder"]);
    // The key itself must be absent; an id of null or undefined would fail here.
    expect(sent.every((e) => !("id" in e))).toBe(true);
  });

  it("saves nothing before the record is in, and refills with the server's ids afterwards", async () => {
    let experiences: Json[] = [];
    // The answer is a function, so it reads the variable at each load: empty at first, and the
    // saved job once the POST handler has set it.
    const { client, c, bodies } = await started([], () => ({ body: { id: 501, experiences } }));
    client.on("POST", "/user_profile/workexperience", () => {
      experiences = [job(5001, "Al Noor Facility Management", ["Erect scaffolds"])];
      return { body: { message: "Saved" } };
    });
    c.updateEntry(0, { companyName: "Al Noor Facility Management" });
    expect(await c.updateForm()).toBe(true);
    expect(bodies("/user_profile/workexperience")).toHaveLength(1);
    // The entry had no id when it was typed; 5001 can only come from the reload after the save.
    expect(c.data[0]?.id).toBe(5001);
    expect(c.responsibilitiesOf(0)).toEqual(["Erect scaffolds"]);
    // The refilled values are the new point of comparison, so nothing counts as unsaved.
    expect(c.isFormChanged()).toBe(false);
  });
});

describe("removing an entry", () => {
  it("keeps the other entries' responsibilities and suggestions with them", async () => {
    const { client, c, bodies } = await started();
    client
      .once("POST", "/skill/specializations/", suggestionsAnswer("Inspect scaffold tags"))
      .once("DELETE", "/user_profile/workexperience/702", { body: { message: "Deleted" } });
    // Entries 0 and 2 get suggestions and entry 1 gets none. Once entry 1 is gone, the list of
    // entry 2 has to be found at index 1.
    await c.getSpecialization([14], 0);
    client.once("POST", "/skill/specializations/", suggestionsAnswer("Check harnesses"));
    await c.getSpecialization([14], 2);
    await settled(c.removeForm(702, 1));
    expect(c.data.map((e) => e.id)).toEqual([701, 703]);
    expect([0, 1].map((i) => c.responsibilitiesOf(i))).toEqual([["Erect scaffolds"], ["Daily safety checks"]]);
    expect([0, 1].map((i) => c.suggestionsFor(i))).toEqual([["Inspect scaffold tags"], ["Check harnesses"]]);
    // Just the two requests made above: the removal asks for no new suggestions.
    expect(bodies("/skill/specializations/")).toEqual([{ skill_ids: [14] }, { skill_ids: [14] }]);
  });

  it("puts suggestions that arrive after a removal on the entry that asked for them", async () => {
    const { client, c } = await started();
    const late = client.defer("POST", "/skill/specializations/");
    // The call notes how many removals there have been before it waits. Entry 0 is removed
    // afterwards, so the answer's target moves from index 2 to 1.
    const asked = c.getSpecialization([14], 2);
    await settled(c.removeForm(-1, 0));
    late.resolve(suggestionsAnswer("Check harnesses"));
    await asked;
    expect(c.data[1]?.id).toBe(703);
    expect([0, 1].map((i) => c.suggestionsFor(i))).toEqual([[], ["Check harnesses"]]);
  });

  it("drops suggestions whose entry was removed meanwhile", async () => {
    const { client, c } = await started();
    const late = client.defer("POST", "/skill/specializations/");
    // Here the removed index equals the target, so the answer is dropped. Otherwise it would land
    // on job 703, which has moved up to index 1.
    const asked = c.getSpecialization([14], 1);
    await settled(c.removeForm(-1, 1));
    late.resolve(suggestionsAnswer("Weld frames"));
    await asked;
    expect([0, 1].map((i) => c.suggestionsFor(i))).toEqual([[], []]);
  });
});

describe("skills and suggestions", () => {
  it("appends picked skills and asks for suggestions for all of the entry's skills", async () => {
    const { client, c, bodies } = await started();
    client.once("POST", "/skill/specializations/", suggestionsAnswer("Weld frames", "Read drawings"));
    c.addSkills(0, [new FilterModel("Welder", 9), new FilterModel("Mason", 8)]);
    // addSkills does not hand back the promise of its request, so the test lets the pending work
    // run instead.
    await vi.advanceTimersByTimeAsync(0);
    expect(c.data[0]?.skills?.map((s) => [s.id, s.titleEn])).toEqual([
      [14, "Scaffolder"],
      [9, "Welder"],
      [8, "Mason"],
    ]);
    // All of the entry's ids are sent, the old 14 included, and not just the two new ones.
    expect(bodies("/skill/specializations/")).toEqual([{ skill_ids: [14, 9, 8] }]);
    expect(c.suggestionsFor(0)).toEqual(["Weld frames", "Read drawings"]);
  });

  it("asks nothing when the picker closes with no new skill", async () => {
    const { client, c } = await started();
    c.addSkills(0, []);
    expect(client.callsTo("POST", "/skill/specializations/")).toEqual([]);
  });

  it("removes every skill with the chip's id and keeps the suggestions", async () => {
    // Two skills share id 9 and the last has no id, which the controller treats as -1.
    const { client, c } = await started([{ ...three[0], skills: [{ id: 9 }, { id: 14 }, { id: 9 }, {}] }]);
    client.once("POST", "/skill/specializations/", suggestionsAnswer("Weld frames"));
    await c.getSpecialization([9, 14, 9, -1], 0);
    c.removeSkill(0, 9);
    // This matches the skill without an id, so only 14 is left.
    c.removeSkill(0, -1);
    expect(c.data[0]?.skills?.map((s) => s.id)).toEqual([14]);
    expect(c.suggestionsFor(0)).toEqual(["Weld frames"]);
    expect(client.callsTo("POST", "/skill/specializations/")).toHaveLength(1);
  });

  // In the last row the text is the number 3, so the answer arrives but cannot be read.
  it.each<[string, FakeAnswer]>([
    ["an error answer", { serverMessage: "Skill not found" }],
    ["a failed request", { status: 500 }],
    ["an unreadable answer", { body: [{ abstract_en: 3 }] }],
  ])("keeps the old suggestions silently after %s", async (_, answer) => {
    const { client, c, ui } = await started();
    // A good answer comes first, so there is an old list that the failure could wrongly clear.
    client.once("POST", "/skill/specializations/", suggestionsAnswer("Erect scaffolds"));
    await c.getSpecialization([14], 0);
    client.once("POST", "/skill/specializations/", answer);
    await c.getSpecialization([14, 9], 0);
    expect(c.suggestionsFor(0)).toEqual(["Erect scaffolds"]);
    // No event at all: the person is not told about the failure.
    expect(ui.events).toEqual([]);
  });
});

describe("responsibilities", () => {
  it("adds typed and suggested texts, twice if chosen twice, and ignores an empty one", async () => {
    const { c } = await started();
    expect(c.addResponsibility(0, "   ")).toBe(false);
    c.addResponsibility(0, "Daily safety checks");
    c.addResponsibility(0, "Daily safety checks");
    expect(c.responsibilitiesOf(0)).toEqual(["Erect scaffolds", "Daily safety checks", "Daily safety checks"]);
    // Only the first match goes, so one of the two equal texts remains.
    c.removeResponsibility(0, "Daily safety checks");
    expect(c.responsibilitiesOf(0)).toEqual(["Erect scaffolds", "Daily safety checks"]);
    expect(c.responsibilitiesOf(1)).toEqual(["Weld frames", "Read drawings"]);
  });

  it("starts a new entry empty, and the save sends its empty list", async () => {
    const { c } = await started();
    // Checks the body directly, without a save. A blank entry sends empty lists and explicit nulls
    // instead of leaving the keys out.
    expect(Experience.listToJson([c.data[0]!, new Experience()]).experiences).toEqual([
      expect.objectContaining({ responsibilities_list: ["Erect scaffolds"], skills: ["Scaffolder"] }),
      expect.objectContaining({ responsibilities_list: [], skills: [], start_date: null, status: null }),
    ]);
  });
});
