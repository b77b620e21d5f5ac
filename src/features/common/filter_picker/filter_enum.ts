/*
 * Ties each kind of list to the title shown for it and the endpoint path its entries come from.
 * The table is a `Record` over the enum, so a kind added without an entry does not compile.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
/** The kinds of list the item picker serves, in index order. */
export enum FilterEnum {
  /**
   * Each value repeats its member's name, and `filterEnumText` builds on that value; changing one
   * changes the text too.
   */
  positionsPrecandidate = "positionsPrecandidate",
  positionWithTraing = "positionWithTraing",
  position = "position",
  trainingCenters = "trainingCenters",
  country = "country",
  jobCategories = "jobCategories",
  manpowers = "manpowers",
  workedCountries = "workedCountries",
  promotedManpower = "promotedManpower",
  skills = "skills",
}

/**
 * Gives the kind with its enum's name in front: `country` becomes "FilterEnum.country".
 */
export const filterEnumText = (kind: FilterEnum): string => `FilterEnum.${kind}`;

/**
 * Neither title nor path identifies a kind: two kinds are titled "Positions" with different paths,
 * and `country` and `workedCountries` share one path under different titles.
 */
export const filterKinds: Record<FilterEnum, { title: string; path: string }> = {
  [FilterEnum.positionsPrecandidate]: { title: "Positions", path: AppEndpoints.precandidatePositions },
  [FilterEnum.positionWithTraing]: { title: "Positions with Training", path: AppEndpoints.trainingPositions },
  [FilterEnum.position]: { title: "Positions", path: AppEndpoints.positions },
  [FilterEnum.trainingCenters]: { title: "Training Centers", path: AppEndpoints.trainingCentersByPosition },
  [FilterEnum.country]: { title: "Countries", path: AppEndpoints.countries },
  [FilterEnum.jobCategories]: { title: "Job Categories", path: AppEndpoints.categories },
  [FilterEnum.manpowers]: { title: "Manpowers", path: AppEndpoints.manpowers },
  [FilterEnum.workedCountries]: { title: "Worked Countries", path: AppEndpoints.countries },
  [FilterEnum.promotedManpower]: { title: "Promoted Manpowers", path: AppEndpoints.popularManpowers },
  [FilterEnum.skills]: { title: "Skills", path: AppEndpoints.skills },
};
