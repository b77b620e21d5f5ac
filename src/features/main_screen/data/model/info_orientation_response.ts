import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";

/** One information-orientation category, as far as the hub and the home card read it. */
export class InfoOrientationResponse {
  constructor(
    readonly title?: string,
    readonly iconImage?: string,
    readonly views?: number,
    readonly raw: JsonObject = {},
  ) {}

  static fromJson(value: unknown): InfoOrientationResponse {
    const json = asObject(value, "category");
    return new InfoOrientationResponse(
      readString(json, "title"),
      readString(json, "icon_image"),
      readInt(json, "views"),
      json,
    );
  }
}
