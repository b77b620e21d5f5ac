/*
 * Pins the built address table to fixed totals, compares the raw table with what the generator
 * parses from the text lists, and tries the lookups that narrow a choice from province to ward.
 * The maps are built once at module load and flattened into one list of local bodies, which the
 * counting tests share and do not change. The lookup tests go through the exported functions
 * instead of the maps, including choices that do not fit together.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { parseLists } from "../../../../scripts/address_table/generate";
import { addressData, districtsOf, municipalitiesOf, provincesOf, wardsOf } from "./address_constants";
import { addressTable } from "./address_table";

const table = addressData();
/**
 * Pairs of name and ward texts, kept as a list and not a map: the same name can occur in two
 * districts, as Sunkoshi Rural Municipality does, and a map keyed by name would drop one and lower
 * the totals.
 */
const bodies = [...table.values()].flatMap((districts) => [...districts.values()].flatMap((b) => [...b.entries()]));

describe("the address table of Nepal", () => {
  it("holds 7 provinces, 77 districts, 752 local bodies and 6,733 wards", () => {
    expect(provincesOf(table)).toEqual([
      "Koshi Province",
      "Madesh Province",
      "Bagmati Province",
      "Gandaki Province",
      "Lumbini Province",
      "Karnali Province",
      "Sudurpaschim Province",
    ]);
    expect([...table.values()].reduce((n, d) => n + d.size, 0)).toBe(77);
    expect(bodies).toHaveLength(752);
    expect(bodies.reduce((n, [, wards]) => n + wards.length, 0)).toBe(6733);
  });

  it.each([
    ["Koshi Province", 14, 137, 1158],
    ["Madesh Province", 8, 136, 1271],
    ["Bagmati Province", 13, 119, 1121],
    ["Gandaki Province", 11, 85, 759],
    ["Lumbini Province", 12, 109, 983],
    ["Karnali Province", 10, 78, 707],
    ["Sudurpaschim Province", 9, 88, 734],
  ])("%s: %i districts, %i local bodies, %i wards", (province, districts, localBodies, wards) => {
    const inner = [...table.get(province)!.values()];
    expect(inner).toHaveLength(districts);
    expect(inner.reduce((n, b) => n + b.size, 0)).toBe(localBodies);
    // The inner sum adds the wards of one district's bodies, the outer one adds the districts.
    expect(inner.reduce((n, b) => n + [...b.values()].reduce((m, w) => m + w.length, 0), 0)).toBe(wards);
  });

  it("counts the kinds of local body by their names, odd spellings included", () => {
    const names = bodies.map(([name]) => name);
    // Matches the end of the name with case and spelling exact, so a misspelled kind is not
    // counted at all.
    const ending = (kind: string) => names.filter((n) => n.endsWith(kind)).length;
    expect(ending("Rural Municipality")).toBe(459);
    // Names ending in "Rural Municipality" end in "Municipality" too, so they are taken off: 735 -
    // 459 = 276. The city kinds below overlap in the same way.
    expect(ending("Municipality") - ending("Rural Municipality")).toBe(276);
    expect(ending("Sub-Metropolitan City")).toBe(7);
    expect(ending("Metropolitan City") - ending("Sub-Metropolitan City")).toBe(6);
    // The four misspelled cities match no ending above, which closes the sum: 459 + 276 + 7 + 6 =
    // 748, and 748 + 4 = 752. Correcting a spelling in the table therefore shifts the counts as
    // well.
    for (const odd of [
      "Kalaiya Sub-Metropolitan Clity",
      "Hetauda Sub-Metropolitian City",
      "Pokhara Metropolitian City",
      "Butwal sub-metropoltian City",
      "Dewahhi Gonahi   Municipality",
      "आमचोक Rural Municipality",
    ]) {
      expect(names).toContain(odd);
    }
    // Exactly two spaces between words. The next line takes two or more, and its one extra name is
    // "Dewahhi Gonahi   Municipality" with three.
    expect(names.filter((n) => /\S {2}\S/.test(n))).toHaveLength(20);
    expect(names.filter((n) => / {2,}/.test(n))).toHaveLength(21);
  });

  it("numbers every local body's wards from 1 without gaps, 5 to 33 of them", () => {
    for (const [, wards] of bodies) {
      expect(wards).toEqual(wards.map((_, i) => String(i + 1)));
      expect(wards.length).toBeGreaterThanOrEqual(5);
      expect(wards.length).toBeLessThanOrEqual(33);
    }
  });

  it("is what the generator reads from the lists", () => {
    // The path is relative to the working directory, so the tests have to run from the project
    // root.
    const lists = readFileSync("scripts/address_table/nepal_address_lists.txt", "utf8");
    // Both sides are nested arrays, so a changed order fails here just like a changed name or ward
    // count.
    expect(parseLists(lists)).toEqual(addressTable);
  });
});

describe("the cascade", () => {
  it("narrows each level to what the table holds under the one above, in table order", () => {
    expect(districtsOf(table, "Bagmati Province").slice(0, 3)).toEqual(["Dolakha", "Ramechhap", "Sindhuli"]);
    // Changunarayan comes before Bhaktapur, which a lookup that sorted its names would not give.
    expect(municipalitiesOf(table, "Bagmati Province", "Bhaktapur")).toEqual([
      "Changunarayan Municipality",
      "Bhaktapur Municipality",
      "Madhyapur Thimi Municipality",
      "Suryabinayak Municipality",
    ]);
    expect(wardsOf(table, "Bagmati Province", "Kathmandu", "Kathmandu Metropolitan City")).toHaveLength(32);
  });

  it("tells same-named local bodies apart by their district", () => {
    expect(wardsOf(table, "Bagmati Province", "Sindhuli", "Sunkoshi Rural Municipality")).toHaveLength(7);
    expect(wardsOf(table, "Koshi Province", "Okhaldhunga", "Sunkoshi Rural Municipality")).toHaveLength(10);
  });

  it.each([
    ["no province", undefined, undefined, undefined],
    ["a province the table lacks", "Bagmati", "Kathmandu", "Kathmandu Metropolitan City"],
    ["a district of another province", "Koshi Province", "Kathmandu", "Kathmandu Metropolitan City"],
  ])("offers nothing below %s", (_, province, district, municipality) => {
    // Kathmandu lies under Bagmati Province, so asking for it under Koshi Province finds nothing,
    // even though the district exists elsewhere in the table.
    expect(municipalitiesOf(table, province, district)).toEqual([]);
    expect(wardsOf(table, province, district, municipality)).toEqual([]);
  });
});
