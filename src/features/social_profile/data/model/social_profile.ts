/*
 * Maps a social link between snake_case JSON and typed properties, and builds the request body for
 * a whole list under "socials".
 */
import { type JsonObject } from "@/extensions/json_readers";
import { dateText, int, recordOf, text } from "@/extensions/record_kit";

/** One link to a social site of the user. */
export class SocialProfile extends recordOf("SocialProfile", {
  id: int("id"),
  userId: int("user_id"),
  profileType: text("profile_type"),
  profileUrl: text("profile_url"),
  createdAt: dateText("created_at"),
  updatedAt: dateText("updated_at"),
}) {
  declare static readonly fromJson: (value: unknown) => SocialProfile;

  toJsonWithoutId(): JsonObject {
    // The rest pattern copies every key except id into a new object, so { id: 7, user_id: 2 }
    // becomes { user_id: 2 }.
    const { id: _id, ...rest } = this.toJson();
    return rest;
  }

  static listToJson(list: readonly SocialProfile[]): JsonObject {
    return { socials: list.map((entry) => entry.toJsonWithoutId()) };
  }
}
