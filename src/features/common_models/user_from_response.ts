/*
 * Declares the user as a table in which each property names its JSON key and the reader for its
 * value. recordOf turns the table into a base class, which supplies the constructor, fromJson and
 * toJson, and one and many hand nested objects and arrays to the record classes given. A value of
 * the wrong type anywhere in the tree makes fromJson throw for the whole user. Lists absent from
 * the JSON read as [], whereas the bare constructor leaves them undefined.
 */
import { bool, dateText, int, many, num, one, raw, recordOf, text } from "@/extensions/record_kit";
import { CountryResponse } from "@/features/all_country/data/model/country_response";
import { Application } from "@/features/common_models/application";
import { Experience } from "@/features/common_models/experience";
import { MainCvDocument } from "@/features/common_models/main_cv_document";
import { PositionResponse } from "@/features/common_models/position_response";
import { Profile } from "@/features/common_models/profile";
import { EducationResponse } from "@/features/education/data/model/education_response";
import { LanguagesResponse } from "@/features/language/data/model/languages_response";
import { SocialProfile } from "@/features/social_profile/data/model/social_profile";
import { TrainingResponse } from "@/features/training/data/model/training_response";

/** The signed-in user's full record. */
export class UserFromResponse extends recordOf("UserFromResponse", {
  id: int("id"),
  name: text("name"),
  email: text("email"),
  emailVerifiedAt: text("email_verified_at"),
  createdAt: dateText("created_at"),
  updatedAt: dateText("updated_at"),
  registeredMethod: text("registered_method"),
  userAgent: text("user_agent"),
  fbId: raw("fb_id"),
  profilePicture: text("profile_picture"),
  displayEmail: text("display_email"),
  isDemo: bool("is_demo"),
  profileCompletion: num("profile_completion"),
  mainImage: text("main_image"),
  applications: many("applications", Application),
  profile: one("profile", Profile),
  experiences: many("experiences", Experience),
  trainings: many("trainings", TrainingResponse),
  educations: many("educations", EducationResponse),
  languages: many("languages", LanguagesResponse),
  socialProfiles: many("social_profiles", SocialProfile),
  countries: many("countries", CountryResponse),
  positions: many("positions", PositionResponse),
  isVerified: int("is_verified"),
  mainCvDocument: one("main_cv_document", MainCvDocument).readOnly(),
  ssfid: text("ssfid"),
}) {
  /**
   * Emits no code: the inherited fromJson still runs, and this only narrows its result type so
   * that callers can use copyWith on it.
   */
  declare static readonly fromJson: (value: unknown) => UserFromResponse;

  /** A copy with a new picture address; nested records and lists are shared. */
  copyWith(profilePicture: string): UserFromResponse {
    // The new picture must come after the spread, since the later property wins; the other way
    // round the old address would overwrite it.
    return new UserFromResponse({ ...this, profilePicture });
  }
}
