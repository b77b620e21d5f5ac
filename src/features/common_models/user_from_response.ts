import type { DateTime } from "@/extensions/date_time";
import { writeDateTime } from "@/extensions/date_time";
import {
  asObject,
  type JsonObject,
  readBool,
  readDateLenient,
  readInt,
  readList,
  readNum,
  readObject,
  readRaw,
  readString,
} from "@/extensions/json_readers";
import { CountryResponse } from "@/features/all_country/data/model/country_response";
import { Application } from "@/features/common_models/application";
import { Experience } from "@/features/common_models/experience";
import { MainCvDocument } from "@/features/common_models/main_cv_document";
import { PositionResponse } from "@/features/common_models/position_response";
import { Profile } from "@/features/common_models/profile";
import type { RecordFields } from "@/features/common_models/record_fields";
import { EducationResponse } from "@/features/education/data/model/education_response";
import { LanguagesResponse } from "@/features/language/data/model/languages_response";
import { SocialProfile } from "@/features/social_profile/data/model/social_profile";
import { TrainingResponse } from "@/features/training/data/model/training_response";

/** The signed-in user's full record. */
export class UserFromResponse {
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly emailVerifiedAt?: string;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  readonly registeredMethod?: string;
  readonly userAgent?: string;
  readonly fbId?: unknown;
  readonly profilePicture?: string;
  readonly displayEmail?: string;
  readonly isDemo?: boolean;
  readonly profileCompletion?: number;
  readonly mainImage?: string;
  readonly applications?: Application[];
  readonly profile?: Profile;
  readonly experiences?: Experience[];
  readonly trainings?: TrainingResponse[];
  readonly educations?: EducationResponse[];
  readonly languages?: LanguagesResponse[];
  readonly socialProfiles?: SocialProfile[];
  readonly countries?: CountryResponse[];
  readonly positions?: PositionResponse[];
  readonly ssfid?: string;
  readonly isVerified?: number;
  readonly mainCvDocument?: MainCvDocument;

  constructor(init: RecordFields<UserFromResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): UserFromResponse {
    const json = asObject(value, "UserFromResponse");
    return new UserFromResponse({
      id: readInt(json, "id"),
      name: readString(json, "name"),
      email: readString(json, "email"),
      ssfid: readString(json, "ssfid"),
      emailVerifiedAt: readString(json, "email_verified_at"),
      createdAt: readDateLenient(json, "created_at"),
      updatedAt: readDateLenient(json, "updated_at"),
      registeredMethod: readString(json, "registered_method"),
      userAgent: readString(json, "user_agent"),
      fbId: readRaw(json, "fb_id"),
      profilePicture: readString(json, "profile_picture"),
      displayEmail: readString(json, "display_email"),
      isDemo: readBool(json, "is_demo"),
      profileCompletion: readNum(json, "profile_completion"),
      mainImage: readString(json, "main_image"),
      applications: readList(json, "applications", Application.fromJson),
      profile: readObject(json, "profile", Profile.fromJson),
      experiences: readList(json, "experiences", Experience.fromJson),
      trainings: readList(json, "trainings", TrainingResponse.fromJson),
      educations: readList(json, "educations", EducationResponse.fromJson),
      languages: readList(json, "languages", LanguagesResponse.fromJson),
      socialProfiles: readList(json, "social_profiles", SocialProfile.fromJson),
      countries: readList(json, "countries", CountryResponse.fromJson),
      positions: readList(json, "positions", PositionResponse.fromJson),
      isVerified: readInt(json, "is_verified"),
      mainCvDocument: readObject(json, "main_cv_document", MainCvDocument.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      email_verified_at: this.emailVerifiedAt ?? null,
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
      registered_method: this.registeredMethod ?? null,
      user_agent: this.userAgent ?? null,
      fb_id: this.fbId ?? null,
      profile_picture: this.profilePicture ?? null,
      display_email: this.displayEmail ?? null,
      is_demo: this.isDemo ?? null,
      profile_completion: this.profileCompletion ?? null,
      main_image: this.mainImage ?? null,
      applications: (this.applications ?? []).map((e) => e.toJson()),
      profile: this.profile?.toJson() ?? null,
      experiences: (this.experiences ?? []).map((e) => e.toJson()),
      trainings: (this.trainings ?? []).map((e) => e.toJson()),
      educations: (this.educations ?? []).map((e) => e.toJson()),
      languages: (this.languages ?? []).map((e) => e.toJson()),
      social_profiles: (this.socialProfiles ?? []).map((e) => e.toJson()),
      countries: (this.countries ?? []).map((e) => e.toJson()),
      positions: (this.positions ?? []).map((e) => e.toJson()),
      is_verified: this.isVerified ?? null,
      ssfid: this.ssfid ?? null,
    };
  }

  /** A copy with a new picture address; nested records and lists are shared. */
  copyWith(profilePicture: string): UserFromResponse {
    return new UserFromResponse({ ...this, profilePicture });
  }
}
