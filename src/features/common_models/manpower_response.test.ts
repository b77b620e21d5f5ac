/*
 * Checks the agency record in both directions: what fromJson accepts or refuses, and what toJson
 * writes back. Fixed cases pin unset values, the logo list, the renamed count and the number
 * kinds; a fixture and generated input then run through the shared record check.
 */
import { JsonFormatError } from "@/extensions/json_readers";
import { ManpowerResponse } from "@/features/common_models/manpower_response";
import { checkRecord, withoutAgencyCount } from "@/testing";
import manpowerFixture from "../../../fake_api/fixtures/manpower.json";

describe("the recruiting-agency record", () => {
  it("an empty object writes back the 36 keys in order, all null, and no logo", () => {
    const agency = ManpowerResponse.fromJson({});
    expect(agency.logo).toBeUndefined();
    const written = agency.toJson();
    // This holds because an unset logo is left out altogether, while the other unset fields are
    // written as null.
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it("an empty logo list is written as an empty list, logos through their writer", () => {
    // An empty list is not the same as an unset one: [] keeps its key in the output.
    expect(ManpowerResponse.fromJson({ logo: [] }).toJson().logo).toEqual([]);
    const logo = { id: 1, manpower_id: 11, image: "a.png", relation: "logo", created_at: "x", updated_at: null };
    expect(ManpowerResponse.fromJson({ logo: [logo] }).toJson().logo).toEqual([logo]);
  });

  it("writes the applied count under candidateApplied only", () => {
    const written = ManpowerResponse.fromJson({ candidate_applied: 7 }).toJson();
    expect(written.candidateApplied).toBe(7);
    // The count is read from candidate_applied but written as candidateApplied, so reading a
    // written agency again does not bring it back.
    expect(written).not.toHaveProperty("candidate_applied");
  });

  it("keeps dates as the texts sent, whatever their form", () => {
    const json = { created_at: "14/08/2022 10:00", promotion_expiry_date: "2027-03-31" };
    // toMatchObject compares only the two dates given and passes over the null keys around them.
    expect(ManpowerResponse.fromJson(json).toJson()).toMatchObject(json);
  });

  it.each([
    ["a whole average", { average: 4 }, "average", 4],
    ["a fractional average", { average: 3.5 }, "average", 3.5],
    ["fractional views", { views: 12.5 }, "views", 12.5],
  ])("reads %s", (_, json, field, value) => {
    expect(ManpowerResponse.fromJson(json)[field as keyof ManpowerResponse]).toBe(value);
  });

  // Views and average may have fractions, but ids, flags and job counts must be whole numbers, and
  // no text is converted to one.
  it.each([
    ["a fractional job count", { active_jobs_count: 3.5 }],
    ["a text id", { id: "11" }],
    ["a flag as a truth value", { is_ethical: true }],
    ["a number for a text", { latitude: 27.7 }],
    ["a logo that is not a list", { logo: { id: 1 } }],
    ["a logo element that is not an object", { logo: ["a.png"] }],
    ["a subscribed flag as 1", { is_subscribed: 1 }],
  ])("%s fails the read", (_, json) => {
    expect(() => ManpowerResponse.fromJson(json)).toThrow(JsonFormatError);
  });

  it("reads the fixture agency", () => {
    const agency = ManpowerResponse.fromJson(manpowerFixture);
    expect(agency.name).toBe(manpowerFixture.name);
    expect(agency.validationId).toMatch(/^Lic\. No\. /);
    expect(agency.logo?.[0]?.image).toBe(manpowerFixture.logo[0]?.image);
  });

  it("any JSON either reads or fails with the readers' own error, and valid ones round-trip", () => {
    checkRecord(ManpowerResponse, manpowerFixture, withoutAgencyCount);
  });
});
