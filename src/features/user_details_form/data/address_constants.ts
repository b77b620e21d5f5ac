/*
 * Turns the compact address table, which stores a ward count per local body, into nested maps and
 * answers what can be chosen at each level. The maps are built on the first call and then shared
 * by later callers. The lookups take the table as an argument and give an empty list when a level
 * above is unset or unknown.
 */
import { addressTable } from "./address_table";

/** Province → district → local body → ward texts ("1" … N), keys in their written order. */
export type AddressTable = ReadonlyMap<string, ReadonlyMap<string, ReadonlyMap<string, readonly string[]>>>;

let built: AddressTable | undefined;

/** The address table of Nepal, built on first use. */
export function addressData(): AddressTable {
  // A count of 3 becomes "1", "2", "3". Map keeps insertion order, so the lists come out as the
  // table is written; a name repeated under one parent would keep only its last entry.
  built ??= new Map(
    addressTable.map(([province, districts]) => [
      province,
      new Map(
        districts.map(([district, bodies]) => [
          district,
          new Map(bodies.map(([body, wards]) => [body, Array.from({ length: wards }, (_, i) => String(i + 1))])),
        ]),
      ),
    ]),
  );
  return built;
}

/**
 * Gives a fresh array, so a caller may sort or change it without touching the shared maps.
 */
const keys = <V>(map: ReadonlyMap<string, V> | undefined): string[] => (map ? [...map.keys()] : []);

export const provincesOf = (table: AddressTable): string[] => keys(table);

export const districtsOf = (table: AddressTable, province?: string): string[] =>
  province === undefined ? [] : keys(table.get(province));

export const municipalitiesOf = (table: AddressTable, province?: string, district?: string): string[] =>
  province === undefined || district === undefined ? [] : keys(table.get(province)?.get(district));

export function wardsOf(table: AddressTable, province?: string, district?: string, municipality?: string): string[] {
  if (province === undefined || district === undefined || municipality === undefined) return [];
  // Copied because the ward array belongs to the shared table.
  return [...(table.get(province)?.get(district)?.get(municipality) ?? [])];
}
