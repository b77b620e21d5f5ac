import { isJsonObject, JsonFormatError, type JsonObject } from "@/extensions/json_readers";
import { field, recordOf } from "@/extensions/record_kit";
import { InfoOrientationResponse } from "./info_orientation_response";

/** The categories: a list of objects, absent or holding anything else fails the argument. */
function readCategories(json: JsonObject, key: string): InfoOrientationResponse[] {
  const list = json[key];
  if (!Array.isArray(list) || !list.every(isJsonObject)) throw new JsonFormatError(key, "list of objects", list);
  return list.map(InfoOrientationResponse.fromJson);
}

/** The chosen position: an integer, never absent. */
function readIndex(json: JsonObject, key: string): number {
  const index = json[key];
  if (typeof index !== "number" || !Number.isInteger(index)) throw new JsonFormatError(key, "integer", index);
  return index;
}

/** The categories a caller shows and the one chosen among them: the argument of a category page. */
export class InfoOrientationArgs extends recordOf("InfoOrientationArgs", {
  infoOrientationResponses: field("infoOrientationResponses", readCategories, (categories) =>
    (categories ?? []).map((category) => category.toJson()),
  ),
  selectedIndex: field("selectedIndex", readIndex, (index) => index),
}) {
  declare static readonly fromJson: (value: unknown) => InfoOrientationArgs;
  // Both are always read or given: the argument is refused without them.
  declare readonly infoOrientationResponses: InfoOrientationResponse[];
  declare readonly selectedIndex: number;

  /** The chosen category; none when the list is empty or the position lies outside it. */
  get selected(): InfoOrientationResponse | undefined {
    return this.infoOrientationResponses[this.selectedIndex];
  }
}

/** The chosen category's key in a page's argument; none when it names no category or does not read. */
export function selectedSlug(value: unknown): string | undefined {
  try {
    const selected = InfoOrientationArgs.fromJson(value).selected;
    return selected && (selected.slug ?? "");
  } catch {
    return undefined; // the page says why
  }
}
