/*
 * Checks that a country and its nested embassy, association and supporter blocks read JSON
 * strictly and write it back unchanged. The first country of the user fixture serves as the full
 * example, and small literals try absent, empty and wrongly typed values one at a time.
 */
import { JsonFormatError } from "@/extensions/json_readers";
import { CountryResponse } from "@/features/all_country/data/model/country_response";
import { Embassy } from "@/features/all_country/data/model/embassy";
import { Nrna } from "@/features/all_country/data/model/nrna";
import { checkRecord } from "@/testing";
import userFixture from "../../../../../fake_api/fixtures/user.json";

const qatar = userFixture.countries[0] as Record<string, unknown>;

describe("the country record", () => {
  it("reads and writes a full country with its blocks, keys in order", () => {
    // The added key must vanish: if it were carried through, the comparison with the fixture would
    // fail.
    const written = CountryResponse.fromJson({ ...qatar, unknown_key: 1 }).toJson();
    expect(written).toEqual(qatar);
    // toEqual ignores the order of keys, so the order needs a comparison of its own.
    expect(Object.keys(written)).toEqual(Object.keys(qatar));
  });

  it("a null or missing embassy gives no block and no key when written", () => {
    // Null and missing end up the same, which means that an explicit null is not written back.
    for (const json of [{ embassy: null }, {}]) {
      const country = CountryResponse.fromJson(json);
      expect(country.embassy).toBeUndefined();
      expect(country.toJson()).not.toHaveProperty("embassy");
    }
  });

  it("empty supporters stay an empty list; missing supporters are not written", () => {
    // An empty list is a value and survives the round trip, unlike an absent one, which leaves no
    // key.
    expect(CountryResponse.fromJson({ supporters: [] }).toJson().supporters).toEqual([]);
    expect(CountryResponse.fromJson({}).toJson()).not.toHaveProperty("supporters");
  });

  // Coordinates are text fields and are never parsed on reading, so even "north" is kept as it
  // came.
  it("keeps an unreadable latitude as text", () => {
    expect(Embassy.fromJson({ latitude: "" }).latitude).toBe("");
    expect(Nrna.fromJson({ latitude: "north" }).latitude).toBe("north");
  });

  // Values are not converted to fit: "1" is no integer, 2.5 is no whole count, the number 25.2 is
  // no text and 1 is no boolean. One bad field, even inside a nested block, fails the whole
  // country.
  it.each([
    ["a text id", { id: "1" }],
    ["a text is_active in the embassy", { embassy: { is_active: "1" } }],
    ["a fractional job count", { active_jobs_count: 2.5 }],
    ["a number latitude", { nrna: { latitude: 25.2 } }],
    ["an embassy that is a list", { embassy: [] }],
    ["supporters that are an object", { supporters: {} }],
    ["a subscribed flag as 1", { is_subscribed: 1 }],
  ])("%s fails the read", (_, json) => {
    expect(() => CountryResponse.fromJson(json)).toThrow(JsonFormatError);
  });

  it("any JSON either reads or fails with the readers' own error, and valid ones round-trip", () => {
    checkRecord(CountryResponse, qatar);
  });
});
