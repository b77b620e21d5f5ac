import { asObject, isJsonObject, JsonFormatError, type JsonObject } from "@/extensions/json_readers";
import { InfoOrientationResponse } from "./info_orientation_response";

/** The categories a caller shows and the one chosen among them: the argument of a category page. */
export class InfoOrientationArgs {
  constructor(
    readonly infoOrientationResponses: InfoOrientationResponse[],
    readonly selectedIndex: number,
  ) {}

  /** The chosen category; none when the list is empty or the position lies outside it. */
  get selected(): InfoOrientationResponse | undefined {
    return this.infoOrientationResponses[this.selectedIndex];
  }

  toJson(): JsonObject {
    return {
      infoOrientationResponses: this.infoOrientationResponses.map((category) => category.toJson()),
      selectedIndex: this.selectedIndex,
    };
  }

  static fromJson(value: unknown): InfoOrientationArgs {
    const json = asObject(value, "InfoOrientationArgs");
    const list = json.infoOrientationResponses;
    if (!Array.isArray(list) || !list.every(isJsonObject))
      throw new JsonFormatError("infoOrientationResponses", "list of objects", list);
    const index = json.selectedIndex;
    if (typeof index !== "number" || !Number.isInteger(index))
      throw new JsonFormatError("selectedIndex", "integer", index);
    return new InfoOrientationArgs(list.map(InfoOrientationResponse.fromJson), index);
  }
}
