import { pathSegment } from "@/core/dio_provider/path_segment";

/** The search text trimmed, as one path segment: it can add no segment and no query. */
export function searchSegment(search: string): string {
  return pathSegment(search.trim());
}

/** "/locations/{kind}/{search}"; an empty search ends the path with the "/" after the kind. */
export function directoryPath(kindId: number, search: string): string {
  return `/locations/${kindId}/${searchSegment(search)}`;
}

/** "/training_center/{search}"; "/training_center/" alone for an empty search. */
export function trainingCenterPath(search: string): string {
  return `/training_center/${searchSegment(search)}`;
}
