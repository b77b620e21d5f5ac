/*
 * Parses the signed-in user and the nested profile into read-only objects whose fields may be
 * undefined. UserFromResponse.fromJson hands the profile part to Profile.fromJson, and copyWith
 * makes a changed copy in place of altering the record.
 */
import { asObject, readNum, readObject, readString, readStringList } from "@/extensions/json_readers";

/** The nested job-seeker profile, as far as the holder reads it. */
export class Profile {
  readonly mobileNumber?: string;
  readonly drivingLicense?: string[];

  constructor(init: { mobileNumber?: string; drivingLicense?: string[] } = {}) {
    Object.assign(this, init);
  }

  /**
   * Passed to readObject as a bare function, so the body must name Profile and not rely on this.
   */
  static fromJson(value: unknown): Profile {
    const json = asObject(value, "Profile");
    // A null or absent licence list stays undefined, which keeps it apart from a list that was
    // sent.
    return new Profile({
      mobileNumber: readString(json, "mobile_number"),
      drivingLicense: json.driving_license == null ? undefined : readStringList(json, "driving_license"),
    });
  }
}

interface UserFields {
  id?: number;
  name?: string;
  email?: string;
  profilePicture?: string;
  profileCompletion?: number;
  profile?: Profile;
}

/** The signed-in user's record (GET "/user/"). */
export class UserFromResponse {
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly profilePicture?: string;
  readonly profileCompletion?: number;
  readonly profile?: Profile;

  constructor(init: UserFields = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): UserFromResponse {
    const json = asObject(value, "UserFromResponse");
    // An id of another type, such as the string "7", becomes undefined and does not fail the
    // record.
    const id = json.id;
    return new UserFromResponse({
      id: typeof id === "number" ? id : undefined,
      name: readString(json, "name"),
      email: readString(json, "email"),
      profilePicture: readString(json, "profile_picture"),
      profileCompletion: readNum(json, "profile_completion"),
      profile: readObject(json, "profile", Profile.fromJson),
    });
  }

  /**
   * An omitted or undefined picture keeps the present one, so this cannot clear it.
   */
  copyWith({ profilePicture }: { profilePicture?: string }): UserFromResponse {
    return new UserFromResponse({ ...this, profilePicture: profilePicture ?? this.profilePicture });
  }
}
