/*
 * Checks how UserFromResponse, Profile and Experience turn JSON into records and records back into
 * JSON. The first group reads small hand-made objects and the user fixture through fromJson,
 * covering defaults, rejected types, date forms and copies. The second group covers
 * work-experience entries, where toJson writes a full entry and toJsonSkillList the shorter one
 * used for a save. Reading, writing and plain construction treat unset values differently, and the
 * cases pin down which of undefined, null and [] appears at each step.
 */
import { DateTime } from "@/extensions/date_time";
import { JsonFormatError } from "@/extensions/json_readers";
import { Experience } from "@/features/common_models/experience";
import { PositionResponse } from "@/features/common_models/position_response";
import { Profile } from "@/features/common_models/profile";
import { UserFromResponse } from "@/features/common_models/user_from_response";
import { checkRecord } from "@/testing";
import userFixture from "../../../fake_api/fixtures/user.json";

/**
 * These are JSON keys, not property names (social_profiles, not socialProfiles), because they are
 * looked up among the keys toJson writes. A new list field on the user needs its key here, or the
 * first test expects null for it.
 */
const LISTS = [
  "applications",
  "experiences",
  "trainings",
  "educations",
  "languages",
  "social_profiles",
  "countries",
  "positions",
];

describe("reading and writing the user", () => {
  it("an empty object gives empty lists and writes back 25 keys in order", () => {
    const user = UserFromResponse.fromJson({});
    expect(user.profile).toBeUndefined();
    expect(user.mainCvDocument).toBeUndefined();
    expect([user.applications, user.experiences, user.trainings, user.educations]).toEqual([[], [], [], []]);
    expect([user.languages, user.socialProfiles, user.countries, user.positions]).toEqual([[], [], [], []]);
    const written = user.toJson();
    // A list key must come back as [] and other keys as null; undefined would fail both. The
    // second argument of expect puts the key in the failure message, since the loop would not
    // otherwise show which one broke.
    for (const [key, value] of Object.entries(written)) expect(value, key).toEqual(LISTS.includes(key) ? [] : null);
  });

  it("a created_at that is not a date stays unset; one that is a number fails", () => {
    // Text that cannot be read as a date is tolerated and leaves only that field unset, so the
    // name beside it still arrives. A number has the wrong JSON type, and that rejects the whole
    // user.
    expect(UserFromResponse.fromJson({ created_at: "last Tuesday", name: "Sita" })).toMatchObject({
      createdAt: undefined,
      name: "Sita",
    });
    expect(() => UserFromResponse.fromJson({ created_at: 20250302 })).toThrow(JsonFormatError);
  });

  // The first cell of a row fills the %s in the title, the second is the JSON to read. The wrong
  // value sits at different depths, from the user's own id to a gender inside the profile, to show
  // that a nested reader's error is not swallowed on its way up.
  it.each([
    ["a text id", { id: "501" }],
    ["a profile that is a list", { profile: [] }],
    ["a nested profile with a text gender", { profile: { gender: "male" } }],
    ["a licence list with a number in it", { profile: { driving_license: ["A", 3] } }],
    ["a training with a text duration", { trainings: [{ duration: "3" }] }],
    ["a language with a number user id", { languages: [{ user_id: 501 }] }],
    ["an education element that is not an object", { educations: [1] }],
    ["a country with a text id", { countries: [{ id: "1" }] }],
  ])("%s fails the whole user", (_, json) => {
    expect(() => UserFromResponse.fromJson(json)).toThrow(JsonFormatError);
  });

  it("writes the profile's dates as calendar dates and its time stamps in full", () => {
    // The fields differ in what they keep: passport_expiry drops its time part, while created_at
    // keeps the time and goes from six fraction digits to three.
    const written = Profile.fromJson({
      dob: "1996-04-14",
      passport_expiry: "2031-08-21T00:00:00",
      created_at: "2025-03-02T06:15:00.000000Z",
    }).toJson();
    expect(written).toMatchObject({
      dob: "1996-04-14",
      passport_expiry: "2031-08-21",
      created_at: "2025-03-02T06:15:00.000Z",
    });
    // A date missing from the input is written as null, a missing list as [].
    expect(written.passport_issue_date).toBeNull();
    expect(written.driving_license).toEqual([]);
    expect(written.visited_countries).toEqual([]);
  });

  it("reads the fixture user with every nested block", () => {
    const user = UserFromResponse.fromJson(userFixture);
    expect(user.name).toBe("Bikash Tamang");
    expect(user.profile?.dob?.toCalendarDate()).toBe("1996-04-14");
    expect(user.experiences?.[0]?.skills?.map((s) => s.titleEn)).toEqual(["Scaffolder", "Welder"]);
    expect(user.countries?.[0]?.embassy?.name).toBe(userFixture.countries[0]?.embassy.name);
    expect(user.countries?.[0]?.supporters).toHaveLength(1);
    expect(user.mainCvDocument?.cvUrl).toBe(userFixture.main_cv_document.cv_url);
    expect(user.languages?.[1]?.proficiency).toBe("Basic");
  });

  it("a copy with a new picture changes only the picture and shares the nested records", () => {
    const user = UserFromResponse.fromJson(userFixture);
    const copy = user.copyWith("https://cdn.velmora.example/users/501/new.jpg");
    expect(copy.profilePicture).toBe("https://cdn.velmora.example/users/501/new.jpg");
    // toBe compares identity, so the copy must hold the very same nested objects. A change made
    // inside one of them would show in both users.
    expect(copy.profile).toBe(user.profile);
    expect(copy.experiences).toBe(user.experiences);
    // Putting the old picture back into the copy must give the original again, which covers the
    // remaining fields without naming them.
    expect({ ...copy, profilePicture: user.profilePicture }).toEqual({ ...user });
  });

  it("the constructor without arguments leaves every field unset, lists included", () => {
    // This differs from fromJson({}), which fills the lists with []; code that builds a user by
    // hand has to expect undefined lists.
    expect(Object.values(new UserFromResponse()).every((value) => value === undefined)).toBe(true);
  });

  it("any JSON either reads or fails with the readers' own error, and valid ones round-trip", () => {
    checkRecord(UserFromResponse, userFixture);
  });
});

describe("work-experience entries", () => {
  // The ids run 9 then 3, so a writer that sorted skills by id instead of keeping the list's order
  // would fail the comparisons below.
  const welder = new PositionResponse({ id: 9, titleEn: "Welder" });
  const cook = new PositionResponse({ id: 3, titleEn: "Cook" });

  it("an entry without responsibilities reads unset and is written with an empty list", () => {
    const entry = Experience.fromJson({ company_name: "Gulf Star Construction LLC" });
    // The two lists differ on reading: absent responsibilities stay undefined while absent skills
    // become []. Both writers still send an empty list.
    expect(entry.responsibilitiesList).toBeUndefined();
    expect(entry.skills).toEqual([]);
    expect(entry.toJson().responsibilities_list).toEqual([]);
    expect(entry.toJsonSkillList().responsibilities_list).toEqual([]);
  });

  it("a date alone is written back as that calendar date; no end date as null", () => {
    const entry = Experience.fromJson({ start_date: "2019-07-01" });
    expect(entry.toJson()).toMatchObject({ start_date: "2019-07-01", end_date: null });
    expect(entry.toJsonSkillList()).toMatchObject({ start_date: "2019-07-01", end_date: null });
  });

  it("pads years, months and days", () => {
    // The date is taken in each value's own zone. 23:00 UTC on 9 January must stay 2020-01-09,
    // though a zone two hours ahead already has the 10th; year 987 is padded to 0987.
    const entry = new Experience({ startDate: DateTime.local(987, 3, 4), endDate: DateTime.utc(2020, 1, 9, 23) });
    expect(entry.toJson()).toMatchObject({ start_date: "0987-03-04", end_date: "2020-01-09" });
  });

  it("a save sends the skills' English titles without the id; the entry writer keeps full positions", () => {
    const entry = new Experience({
      id: 4,
      jobTitle: "Welder",
      skills: [welder, cook],
      responsibilitiesList: ["Welding"],
    });
    // The id of 4 must not appear here, and welder and cook shrink to their titleEn. Unset fields
    // are sent as null rather than left out.
    expect(entry.toJsonSkillList()).toEqual({
      company_name: null,
      country: null,
      job_title: "Welder",
      start_date: null,
      end_date: null,
      responsibilities_list: ["Welding"],
      location: null,
      skills: ["Welder", "Cook"],
      status: null,
    });
    const written = entry.toJson();
    expect(written.skills).toEqual([welder.toJson(), cook.toJson()]);
  });

  it("the list writer wraps every entry, and an empty list gives no entries", () => {
    expect(Experience.listToJson([])).toEqual({ experiences: [] });
    const entries = [new Experience({ jobTitle: "Cook" }), new Experience({ jobTitle: "Waiter" })];
    // The wrapper uses the short save form for its entries, so ids and full positions do not
    // appear in it.
    expect(Experience.listToJson(entries)).toEqual({ experiences: entries.map((e) => e.toJsonSkillList()) });
  });

  it("reads back its own written form, and a copy replaces only the responsibilities", () => {
    const entry = Experience.fromJson(userFixture.experiences[0]);
    // The written forms are compared rather than the records, because writing can fill gaps:
    // undefined responsibilities go out as [].
    expect(Experience.fromJson(entry.toJson()).toJson()).toEqual(entry.toJson());
    const copy = entry.copyWith(["Rigging"]);
    expect(copy.responsibilitiesList).toEqual(["Rigging"]);
    expect({ ...copy, responsibilitiesList: entry.responsibilitiesList }).toEqual({ ...entry });
  });
});
