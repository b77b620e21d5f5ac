import { asObject, type JsonObject, readInt, readRaw, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** The author of a review or a comment. */
export class User {
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly emailVerifiedAt?: unknown;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly registeredMethod?: string;
  readonly userAgent?: string;
  readonly fbId?: unknown;
  readonly profilePicture?: string;
  readonly displayEmail?: unknown;
  readonly mainImage?: string;

  constructor(init: RecordFields<User> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): User {
    const json = asObject(value, "User");
    return new User({
      id: readInt(json, "id"),
      name: readString(json, "name"),
      email: readString(json, "email"),
      emailVerifiedAt: readRaw(json, "email_verified_at"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
      registeredMethod: readString(json, "registered_method"),
      userAgent: readString(json, "user_agent"),
      fbId: readRaw(json, "fb_id"),
      profilePicture: readString(json, "profile_picture"),
      displayEmail: readRaw(json, "display_email"),
      mainImage: readString(json, "main_image"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      email_verified_at: this.emailVerifiedAt ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      registered_method: this.registeredMethod ?? null,
      user_agent: this.userAgent ?? null,
      fb_id: this.fbId ?? null,
      profile_picture: this.profilePicture ?? null,
      display_email: this.displayEmail ?? null,
      main_image: this.mainImage ?? null,
    };
  }
}
