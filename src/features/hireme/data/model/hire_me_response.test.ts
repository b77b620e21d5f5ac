/*
 * Checks how the hire-me record reads and writes JSON, and the body that is posted to change the
 * preferences. The record tests go through fromJson and toJson and compare nulls, missing keys and
 * key order, then feed in wrongly typed values that must throw JsonFormatError. The body tests
 * build HireMePostParam and UserPreferences directly.
 */
import { JsonFormatError } from "@/extensions/json_readers";
import { HireMePostParam } from "@/features/hireme/data/model/hire_me_post_param";
import { HireMeResponse } from "@/features/hireme/data/model/hire_me_response";
import { TermsAndConditions } from "@/features/hireme/data/model/terms_and_conditions";
import { UserPreferences } from "@/features/hireme/data/model/user_preferences";
import { checkRecord, withoutAgencyCount } from "@/testing";
import manpowerFixture from "../../../../../fake_api/fixtures/manpower.json";
import userFixture from "../../../../../fake_api/fixtures/user.json";

/**
 * A full record assembled from the fake API's fixtures. The order of its keys matters, because a
 * test below compares it with the order written.
 */
const stored = {
  countries: userFixture.countries,
  manpowers: [manpowerFixture],
  positions: userFixture.positions,
  is_actively_searching: true,
  salary_min: 45000,
  salary_max: 90000,
  terms_and_conditions: {
    title: "Hire me",
    content: "<p>Your profile is shared with licensed agencies.</p>",
    type: "hire_me",
  },
};

describe("the hire-me record", () => {
  it("an empty object gives seven unset fields, written as the three always-written keys", () => {
    const read = HireMeResponse.fromJson({});
    expect(Object.values(read).every((value) => value === undefined)).toBe(true);
    // The flag and the two salaries are written as null when unset, while unset lists and terms
    // give no key.
    expect(read.toJson()).toEqual({ is_actively_searching: null, salary_min: null, salary_max: null });
  });

  it("an empty list stays a list and is written; a missing one is left out", () => {
    // An empty list must not be taken for an unset one: a writer that tested the length would drop
    // the key.
    const written = HireMeResponse.fromJson({ countries: [] }).toJson();
    expect(written.countries).toEqual([]);
    expect(written).not.toHaveProperty("manpowers");
  });

  it("writes the lists through their records' writers, keys in order", () => {
    const written = HireMeResponse.fromJson(stored).toJson();
    // Object.keys returns these keys in insertion order and the array comparison is by position,
    // so a writer that swaps two keys fails here.
    expect(Object.keys(written)).toEqual(Object.keys(stored));
    expect(written.countries).toEqual(stored.countries);
  });

  it("terms with only a content still write all three keys", () => {
    const terms = TermsAndConditions.fromJson({ content: "<p>x</p>" });
    expect(terms.toJson()).toEqual({ title: null, content: "<p>x</p>", type: null });
  });

  // Each row sets one field and leaves the others out. Since an empty object reads without error,
  // the failure has to come from that field. Values are not converted: 1 does not pass for true,
  // and 25000.5 is not rounded.
  it.each([
    ["a searching flag as 1", { is_actively_searching: 1 }],
    ["a fractional salary", { salary_min: 25000.5 }],
    ["countries that are an object", { countries: {} }],
    ["an agency that is not an object", { manpowers: [11] }],
    ["terms that are text", { terms_and_conditions: "accept" }],
  ])("%s fails the read", (_, json) => {
    expect(() => HireMeResponse.fromJson(json)).toThrow(JsonFormatError);
  });

  it("any JSON either reads or fails with the readers' own error, and valid ones round-trip", () => {
    checkRecord(HireMeResponse, stored, withoutAgencyCount);
  });
});

describe("the hire-me body", () => {
  it("nothing chosen still sends the three groups in order", () => {
    // The undefined salaries become null, and a group without ids keeps its empty list instead of
    // being dropped.
    const body = new HireMePostParam(false, undefined, undefined, [
      new UserPreferences("Country", []),
      new UserPreferences("Position", []),
      new UserPreferences("Manpower", []),
    ]).toJson();
    expect(body).toEqual({
      is_actively_searching: false,
      salary_min: null,
      salary_max: null,
      preferences: [
        { preferenceable_type: "Country", preferenceable_id: [] },
        { preferenceable_type: "Position", preferenceable_id: [] },
        { preferenceable_type: "Manpower", preferenceable_id: [] },
      ],
    });
    // toEqual ignores the order of an object's keys, so the order needs this comparison of its
    // own.
    expect(Object.keys(body)).toEqual(["is_actively_searching", "salary_min", "salary_max", "preferences"]);
  });

  it("keeps the order of the chosen ids", () => {
    // The ids are unsorted, so a writer that put them in the order 1, 4, 7 would fail.
    expect(new UserPreferences("Country", [7, 1, 4]).toJson()).toEqual({
      preferenceable_type: "Country",
      preferenceable_id: [7, 1, 4],
    });
  });
});
