/*
 * Checks how a company record is read from JSON and written back, using the first company of the
 * sync fixture and small hand-made records. Together the cases fix which fields are left out on
 * writing, what a lacking country becomes, and which wrong types stop the read.
 */
import { JsonFormatError } from "@/extensions/json_readers";
import { CompanyResponse } from "@/features/all_companies/data/model/company_response";
import { checkRecord } from "@/testing";
import syncFixture from "../../../../../fake_api/fixtures/sync.json";

const company = syncFixture.companies.data[0] as Record<string, unknown>;

describe("the company record", () => {
  it("writes what it read, without views and country", () => {
    // Both fields are marked read-only in the record, so toJson drops them although fromJson fills
    // them.
    const written = CompanyResponse.fromJson(company).toJson();
    expect(written.title).toBe(company.title);
    expect(written).not.toHaveProperty("views");
    expect(written).not.toHaveProperty("country");
  });

  it("a company without a country still holds an empty country record", () => {
    // A null country and an absent one both fall back to a country read from {}, so callers can
    // reach its fields without a check.
    const read = CompanyResponse.fromJson({ title: "Gulf Star Construction LLC", country: null });
    expect(read.country).toBeDefined();
    expect(read.country?.titleEn).toBeUndefined();
    expect(CompanyResponse.fromJson({}).country?.id).toBeUndefined();
  });

  it.each([
    ["a whole average", 4],
    ["a fractional average", 4.5],
  ])("reads %s", (_, average) => {
    // The average takes fractions, unlike the integer fields: 4.5 reads here, while 2.5 views fail
    // below.
    expect(CompanyResponse.fromJson({ average }).average).toBe(average);
  });

  it.each([
    ["a text id", { id: "21" }],
    ["fractional views", { views: 2.5 }],
    ["a country that is text", { country: "Qatar" }],
    ["a country with a text id", { country: { id: "1" } }],
  ])("%s fails the read", (_, json) => {
    expect(() => CompanyResponse.fromJson(json)).toThrow(JsonFormatError);
  });

  it("any JSON either reads or fails with the readers' own error, and valid ones round-trip", () => {
    checkRecord(CompanyResponse, company);
  });
});
