/** The kinds of list the item picker serves, in index order. */
export enum FilterEnum {
  /**
   * Each value repeats its member's name, and filterEnumText builds on the value, so changing a
   * value changes that text too.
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
 * FilterEnum.skills gives "FilterEnum.skills": the enum's name is put in front because the value
 * alone lacks it.
 */
export const filterEnumText = (kind: FilterEnum): string => `FilterEnum.${kind}`;

/**
 * Typed as a record over the whole enum, so a new kind does not compile until it has a title and a
 * path. Neither identifies a kind: country and workedCountries share "/countries/", and two kinds
 * are titled "Positions". Two paths carry a type query of their own, so text cannot simply be
 * appended to every path.
 */
export const filterKinds: Record<FilterEnum, { title: string; path: string }> = {
  [FilterEnum.positionsPrecandidate]: { title: "Positions", path: "/positions?type=precandidate" },
  [FilterEnum.positionWithTraing]: { title: "Positions with Training", path: "/positions/?type=training_provided" },
  [FilterEnum.position]: { title: "Positions", path: "/positions/" },
  [FilterEnum.trainingCenters]: { title: "Training Centers", path: "/training_center_by_position/" },
  [FilterEnum.country]: { title: "Countries", path: "/countries/" },
  [FilterEnum.jobCategories]: { title: "Job Categories", path: "/categories/" },
  [FilterEnum.manpowers]: { title: "Manpowers", path: "/manpowers/" },
  [FilterEnum.workedCountries]: { title: "Worked Countries", path: "/countries/" },
  [FilterEnum.promotedManpower]: { title: "Promoted Manpowers", path: "/manpowers_popular/" },
  [FilterEnum.skills]: { title: "Skills", path: "/skills/" },
};
