import type { JsonObject } from "@/extensions/json_readers";
import { Experience } from "@/features/common_models/experience";
import type { UserFromResponse } from "@/features/common_models/user_from_response";
import { EducationResponse } from "@/features/education/data/model/education_response";
import { LanguagesResponse } from "@/features/language/data/model/languages_response";
import { SocialProfile } from "@/features/social_profile/data/model/social_profile";
import { TrainingResponse } from "@/features/training/data/model/training_response";

/** An entry of a section: a record with an id once saved. */
export interface SectionEntry {
  readonly id?: number;
  toJson(): JsonObject;
}

/** The record class of a section's entries: made from its fields, read from JSON, its list written for the save. */
export interface SectionRecord<T> {
  new (init?: Partial<T>): T;
  fromJson(value: unknown): T;
  listToJson(list: readonly T[]): JsonObject;
}

/** A section of the profile saved as a whole list and deleted entry by entry under "/user_profile/<path>". */
export interface ListSection<T extends SectionEntry> {
  readonly record: SectionRecord<T>;
  readonly path: string;
  /** The section's list in the held record. */
  entriesOf(user: UserFromResponse): readonly T[] | undefined;
}

const section = <T extends SectionEntry>(
  record: SectionRecord<T>,
  path: string,
  entriesOf: (user: UserFromResponse) => readonly T[] | undefined,
): ListSection<T> => ({ record, path, entriesOf });

/** The profile's list sections, in the wizard's order. */
export const profileSections = {
  workExperience: section(Experience, "workexperience", (user) => user.experiences),
  training: section(TrainingResponse, "training", (user) => user.trainings),
  education: section(EducationResponse, "education", (user) => user.educations),
  language: section(LanguagesResponse, "language", (user) => user.languages),
  social: section(SocialProfile, "social", (user) => user.socialProfiles),
};
