/**
 * What the job filter row needs of the item picker and of the jobs tab's filter. The
 * filter feature installs the picker behind `pickFilterPort`; the jobs feature registers its list
 * controller under `jobFilterHostToken`.
 */
import { InjectionToken, Port } from "@/core/toolkit/locator";

/** One picker item (`FilterModel` fits). */
export interface FilterItem {
  name?: string;
  id?: number;
  subtitle?: string;
}

/** The picker kinds the row opens (`FilterEnum` members). */
export type FilterKind = "country" | "positionsPrecandidate";

/** The genders in their order (`GenderEnum` members). */
export type Gender = "male" | "female" | "others";

/** The jobs tab's filter (`JobFilterPost` fits). */
export interface JobFilter {
  country?: FilterItem;
  position?: FilterItem;
  gender?: Gender;
}

/** The jobs tab's list (`AllJobsController` fits). */
export interface JobFilterHost {
  readonly filter: JobFilter | undefined;
  updateFilter(country: FilterItem | undefined, gender: Gender | undefined, position: FilterItem | undefined): void;
  updateRange(): void;
}

export const jobFilterHostToken = new InjectionToken<JobFilterHost>("JobFilterHost");

/** Opens the picker in single-select mode and gives the item chosen, or nothing when closed without one. */
export type PickFilter = (excludedIds: readonly number[], kind: FilterKind) => Promise<FilterItem | undefined>;

/** Chooses nothing until the filter feature installs its picker. */
export const pickFilterPort = new Port<PickFilter>(async () => undefined);

export function pickFilter(excludedIds: readonly number[], kind: FilterKind): Promise<FilterItem | undefined> {
  return pickFilterPort.adapter(excludedIds, kind);
}
