/*
 * Drives the profile section routes through one app: each test posts or deletes entries, then
 * reads the user back to see what the record really holds. The record and the id counter live
 * outside the app object and are shared by the tests, so they are reset before each one. That
 * reset is what lets the tests expect exact ids, with 5001 as the first new one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { createApp } from "../app";
import { resetState } from "../state";

type Json = Record<string, unknown>;

const app = createApp();
/**
 * A call without a body, such as a DELETE, sends none at all instead of the text "null".
 */
const send = (method: string, path: string, body?: unknown) =>
  app.request(`/api/user_profile/${path}`, {
    method,
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * Fetches the record again at each call, so the assertions see what was stored and not merely what
 * the POST answered.
 */
const user = async () => (await (await app.request("/api/user/")).json()) as Json;

// Without this, ids used up by one test would shift the numbers in the next, and a deleted seed
// entry would stay deleted.
beforeEach(() => resetState());

describe("the profile sections of the local API", () => {
  it("keeps the ids of languages sent with one, numbers new ones, and drops those not sent", async () => {
    // Entry 1002 is already held and keeps its id; the null id matches nothing, so Hindi takes
    // 5001. Seeded languages left out of this list disappear.
    const answer = await send("POST", "language", {
      languages: [
        { id: 1002, language_name: "English", proficiency: "Intermediate" },
        { id: null, language_name: "Hindi", proficiency: "Basic" },
      ],
    });
    expect(await answer.json()).toEqual({ message: "Languages updated successfully." });
    const languages = (await user()).languages as Json[];
    expect(languages.map((l) => [l.id, l.language_name, l.proficiency])).toEqual([
      [1002, "English", "Intermediate"],
      [5001, "Hindi", "Basic"],
    ]);
    // The language section stores the user's id as text, unlike the other sections, which keep the
    // number.
    expect(languages[1]?.user_id).toBe("501");
  });

  it("refuses an entry without its required fields and changes nothing", async () => {
    // The address is a single blank, which is trimmed to nothing and so counts as missing.
    const answer = await send("POST", "social", { socials: [{ profile_type: "LinkedIn", profile_url: " " }] });
    expect(answer.status).toBe(422);
    expect(((await answer.json()) as Json).message).toBe("The profile url field is required.");
    // The seeded link 1101 is still there because the check runs before the list is replaced.
    expect(((await user()).social_profiles as Json[]).map((s) => s.id)).toEqual([1101]);
  });

  it("renumbers the social links it is sent and deletes one by its id", async () => {
    await send("POST", "social", {
      socials: [
        { profile_type: "Facebook", profile_url: "https://facebook.com/bikash.tamang.96" },
        { profile_type: "Instagram", profile_url: "https://instagram.com/bikash_tamang" },
      ],
    });
    const links = (await user()).social_profiles as Json[];
    // No ids were sent and the old list is dropped, so the two links take 5001 and 5002 in the
    // order sent.
    expect(links.map((s) => s.id)).toEqual([5001, 5002]);
    expect((await send("DELETE", "social/5001")).status).toBe(200);
    // The entry went with the first DELETE, so repeating it is answered with 404, not with a
    // second success.
    expect((await send("DELETE", "social/5001")).status).toBe(404);
    expect(((await user()).social_profiles as Json[]).map((s) => s.profile_type)).toEqual(["Instagram"]);
  });

  it("stores the licence codes in the order sent, and refuses anything but a list of texts", async () => {
    await send("POST", "driving_license", { driving_license: ["G", "A"] });
    expect(((await user()).profile as Json).driving_license).toEqual(["G", "A"]);
    // A bare text is not wrapped into a list; it is refused, and the codes saved before stay.
    expect((await send("POST", "driving_license", { driving_license: "A" })).status).toBe(422);
    expect(((await user()).profile as Json).driving_license).toEqual(["G", "A"]);
  });
});

describe("the work-experience, education and training sections of the local API", () => {
  it("stores a work experience's skills by title and its responsibilities, numbered anew", async () => {
    const answer = await send("POST", "workexperience", {
      experiences: [
        {
          company_name: "Qatar Building Co. W.L.L.",
          country: "Qatar",
          job_title: "Carpenter",
          start_date: "2021-03-01",
          end_date: null,
          responsibilities_list: ["Make formwork for concrete"],
          location: "Lusail",
          skills: ["Carpenter", "Tile Setter"],
          status: 1,
        },
      ],
    });
    expect(await answer.json()).toEqual({ message: "Work experience updated successfully." });
    const [saved] = (await user()).experiences as Json[];
    // A partial match, because the saved entry also carries timestamps that change with each run.
    expect(saved).toMatchObject({ id: 5001, responsibilities_list: ["Make formwork for concrete"], status: 1 });
    const skills = (saved?.skills ?? []) as Json[];
    // "Carpenter" is a known position and brings its id 16; "Tile Setter" is not, yet it is kept,
    // with a null id.
    expect(skills.map((s) => [s.id, s.title_en])).toEqual([
      [16, "Carpenter"],
      [null, "Tile Setter"],
    ]);
  });

  it("refuses an education without its board, and deletes a training by its id", async () => {
    const refused = await send("POST", "education", {
      educations: [{ degree: "SEE", institute_name: "Shree School" }],
    });
    expect(refused.status).toBe(422);
    expect(((await user()).educations as Json[]).map((e) => e.id)).toEqual([901]);
    expect((await send("DELETE", "training/801")).status).toBe(200);
    expect((await send("DELETE", "training/801")).status).toBe(404);
    // 801 was the one training in the seed, so deleting it leaves an empty list, not a missing
    // key.
    expect((await user()).trainings).toEqual([]);
  });

  it("suggests responsibilities for skills by their ids, in the order of the ids", async () => {
    const answer = await app.request("/api/skill/specializations/", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ skill_ids: [9, 999, 14] }),
    });
    const list = (await answer.json()) as Json[];
    // Skill 9 gives the two welding lines, 999 matches no position and adds nothing without
    // failing the request, and 14 gives the three scaffold lines.
    expect(list.map((s) => s.abstract_en)).toEqual([
      "Weld steel structures by arc and MIG welding",
      "Read welding symbols on drawings",
      "Erect and dismantle scaffolds",
      "Daily safety checks",
      "Inspect scaffold tags before use",
    ]);
  });
});
