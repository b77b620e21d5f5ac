/*
 * Pins the JSON that four profile records read and write: education, training, language and social
 * link. The tests read a record with fromJson, from the shared user fixture or a small literal,
 * and check what listToJson or toJson gives back. The records differ in what they post: a language
 * keeps its id, while the other three leave theirs out. The closing table lists values of the
 * wrong type, which must make the read throw.
 */
import { JsonFormatError } from "@/extensions/json_readers";
import { EducationResponse } from "@/features/education/data/model/education_response";
import { LanguagesResponse } from "@/features/language/data/model/languages_response";
import { SocialProfile } from "@/features/social_profile/data/model/social_profile";
import { TrainingResponse } from "@/features/training/data/model/training_response";
import userFixture from "../../../../../fake_api/fixtures/user.json";

describe("the profile section records", () => {
  it("an education is posted without its id, dates as calendar dates", () => {
    const entry = EducationResponse.fromJson(userFixture.educations[0]);
    const posted = EducationResponse.listToJson([entry]);
    // The study dates come out as bare days, while created_at and updated_at are full UTC
    // instants, so the two kinds of date field must not be swapped.
    expect(posted).toEqual({
      educations: [
        {
          user_id: 501,
          degree: "SEE",
          education_board: "National Examinations Board",
          institute_name: "Shree Saraswati Secondary School",
          marks_secured_type: "GPA",
          marks_secured: 3.2,
          started_on: "2011-04-14",
          completed_on: "2013-04-13",
          created_at: "2025-03-02T06:30:00.000Z",
          updated_at: "2025-03-02T06:30:00.000Z",
          course: "General",
          location: "Rasuwa",
          status: 0,
        },
      ],
    });
    // Only the list form drops the id; toJson still writes it.
    expect(entry.toJson().id).toBe(userFixture.educations[0]?.id);
  });

  it("an education date that is not a date stays unset; a whole mark reads", () => {
    // Text that is no date merely leaves the field unset. A number in a date field is a different
    // case and throws, as { completed_on: 2013 } does in the table below.
    expect(EducationResponse.fromJson({ started_on: "Baisakh 2068", marks_secured: 80 })).toMatchObject({
      startedOn: undefined,
      marksSecured: 80,
    });
  });

  it("a training keeps its skills as sent and is posted without its id", () => {
    // Mixes a string and an object, so any conversion of the skills to one type would show up.
    const entry = TrainingResponse.fromJson({ ...userFixture.trainings[0], skills: ["rigging", { level: 2 }] });
    const [posted] = TrainingResponse.listToJson([entry]).trainings as Record<string, unknown>[];
    expect(posted).not.toHaveProperty("id");
    expect(posted).toMatchObject({
      user_id: 501,
      completion_date: "2019-03-15",
      start_date: "2018-12-15",
      skills: ["rigging", { level: 2 }],
    });
  });

  it("a language is posted with its id and its time stamps as received", () => {
    // Here user_id is text, and created_at has neither seconds nor a zone. Parsing and rewriting
    // that stamp would change it, so equality shows that it passes through as text.
    const json = {
      id: 1,
      user_id: "501",
      language_name: "Nepali",
      proficiency: "Native",
      created_at: "2025-03-02 06:35",
      updated_at: null,
    };
    expect(LanguagesResponse.listToJson([LanguagesResponse.fromJson(json)])).toEqual({ languages: [json] });
  });

  it("a social link is posted under socials without its id", () => {
    const link = SocialProfile.fromJson(userFixture.social_profiles[0]);
    expect(SocialProfile.listToJson([link])).toEqual({
      socials: [
        {
          user_id: 501,
          profile_type: "Facebook",
          profile_url: "https://facebook.com/bikash.tamang.96",
          created_at: "2025-03-02T06:40:00.000Z",
          updated_at: "2025-03-02T06:40:00.000Z",
        },
      ],
    });
    // An empty record still writes its keys, as null, instead of leaving them out.
    expect(new SocialProfile().toJson()).toEqual({
      id: null,
      user_id: null,
      profile_type: null,
      profile_url: null,
      created_at: null,
      updated_at: null,
    });
  });

  // The same key can differ in type between records: a language refuses the number 501 as user_id,
  // while an education posts exactly that.
  it.each([
    [EducationResponse, { status: "1" }],
    [EducationResponse, { completed_on: 2013 }],
    [TrainingResponse, { duration: 1.5 }],
    [LanguagesResponse, { user_id: 501 }],
    [SocialProfile, { profile_url: 7 }],
  ])("%o rejects %j", (record, json) => {
    expect(() => record.fromJson(json)).toThrow(JsonFormatError);
  });
});
