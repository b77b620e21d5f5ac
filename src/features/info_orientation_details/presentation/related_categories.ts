import type { InfoOrientationResponse } from "../data/model/info_orientation_response";

const gridSize = 4;

/**
 * The related grid of a category page: the list without every category sharing the chosen one's
 * id, first four only; "View All" when the whole list holds more than four.
 */
export function relatedCategories(
  all: readonly InfoOrientationResponse[],
  selected: InfoOrientationResponse,
): { shown: InfoOrientationResponse[]; viewAll: boolean } {
  const others = all.filter((category) => category.id !== selected.id);
  return { shown: others.slice(0, gridSize), viewAll: all.length > gridSize };
}

/** The first position of a category with the same id (two absent ids are the same); -1 when none. */
export function indexOfCategory(all: readonly InfoOrientationResponse[], category: InfoOrientationResponse): number {
  return all.findIndex((candidate) => candidate.id === category.id);
}
