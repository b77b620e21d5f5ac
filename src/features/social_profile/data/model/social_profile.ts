import type { DateTime } from "@/extensions/date_time";
import { writeDateTime } from "@/extensions/date_time";
import { asObject, type JsonObject, readDateLenient, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** One link to a social site of the user. */
export class SocialProfile {
  readonly id?: number;
  readonly userId?: number;
  readonly profileType?: string;
  readonly profileUrl?: string;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;

  constructor(init: RecordFields<SocialProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): SocialProfile {
    const json = asObject(value, "SocialProfile");
    return new SocialProfile({
      id: readInt(json, "id"),
      userId: readInt(json, "user_id"),
      profileType: readString(json, "profile_type"),
      profileUrl: readString(json, "profile_url"),
      createdAt: readDateLenient(json, "created_at"),
      updatedAt: readDateLenient(json, "updated_at"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      profile_type: this.profileType ?? null,
      profile_url: this.profileUrl ?? null,
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
    };
  }

  toJsonWithoutId(): JsonObject {
    const { id: _id, ...rest } = this.toJson();
    return rest;
  }

  static listToJson(list: readonly SocialProfile[]): JsonObject {
    return { socials: list.map((entry) => entry.toJsonWithoutId()) };
  }
}
