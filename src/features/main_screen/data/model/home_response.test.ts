/*
 * Checks how the home answer and its small records are read from JSON, and how the records are
 * written back. Fixed cases pin the values of the fixture, the defaults for missing parts and the
 * kinds that are refused. Generated cases then cover the space between: arbitrary JSON may fail
 * only in the readers' own way, while a change that keeps each value's kind must still read.
 */
import fc from "fast-check";
import { JsonFormatError } from "@/extensions/json_readers";
import { BannerResponse } from "@/features/main_screen/data/model/banner_response";
import { HomeResponse } from "@/features/main_screen/data/model/home_response";
import { InfoPolicyResponse } from "@/features/main_screen/data/model/info_policy_response";
import { JobPositionResponse } from "@/features/main_screen/data/model/job_position_response";
import { NewsResponse } from "@/features/main_screen/data/model/news_response";
import { PostTypeResponse } from "@/features/main_screen/data/model/post_type_response";
import { WithUs } from "@/features/main_screen/data/model/with_us";
import { anyJsonFor, anyMutation, readOrOwnError, tableKeys, validMutation } from "@/testing";
import syncFixture from "../../../../../fake_api/fixtures/sync.json";

/**
 * Each pair holds the JSON key and the field it is read into. The spellings differ on purpose of
 * the match: "recomended_jobs" has one m in the answer, the field has two. `as const` keeps the
 * names as literal types, so they can index the fixture and the result.
 */
const PAGES = [
  ["urgent_jobs", "urgentJobs"],
  ["ethical_jobs", "ethicalJobs"],
  ["zero_cost_jobs", "zeroCostJobs"],
  ["recomended_jobs", "recommendedJobs"],
  ["all_jobs", "allJobs"],
  ["companies", "companies"],
  ["ethical_companies", "ethicalCompanies"],
  ["manpowers", "manpowers"],
] as const;

describe("the home data", () => {
  it("reads every section of the fixture", () => {
    const home = HomeResponse.fromJson(syncFixture);
    for (const [key, field] of PAGES) {
      // The key is passed as the message, so a failure in the loop names its section.
      expect(home[field]?.length, key).toBe(syncFixture[key].data.length);
      // Without this, a section empty in the fixture would pass as 0 equal to 0 and prove nothing.
      expect(home[field]?.length, key).toBeGreaterThan(0);
    }
    expect(home.postType?.map((t) => t.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(home.bannerAds?.map((b) => b.widgetLocationId)).toEqual([50, 52, 53]);
    // Compares the written form with the raw fixture, so a key lost or renamed on either the way
    // in or the way out shows up.
    expect(home.withUs?.toJson()).toEqual(syncFixture.with_us);
    expect(home).toMatchObject({
      notificationCount: 3,
      precandidateCount: 12,
      policyExpiryDate: "2027-06-30",
      appTrainingVideoCount: 6,
      orientationTrainingVideoCount: 4,
      hireMeStatus: false,
      jobCountCountries: "11",
    });
  });

  // Covers two shapes: the key set to undefined over the fixture's value, and a page object that
  // has other keys but no `data`. Both give an empty list, so callers can loop without a check.
  it.each(PAGES)("%s missing, or without data, is an empty list", (key, field) => {
    expect(HomeResponse.fromJson({ ...syncFixture, [key]: undefined })[field]).toEqual([]);
    expect(HomeResponse.fromJson({ ...syncFixture, [key]: { current_page: 1 } })[field]).toEqual([]);
  });

  it("no with_us gives none; a null post_type an empty list", () => {
    // An answer this bare still reads: the absent banners become an empty list, while the single
    // `with_us` record stays undefined.
    const home = HomeResponse.fromJson({ post_type: null });
    expect(home.withUs).toBeUndefined();
    expect(home.postType).toEqual([]);
    expect(home.bannerAds).toEqual([]);
  });

  // A wrong kind is not converted or skipped, even deep inside a page: one job with the id "1" as
  // text fails the whole home answer.
  it.each([
    ["a notification count as text", { notification_count: "3" }],
    ["a job count as a number", { job_count_positions: 20 }],
    ["a page that is a list", { urgent_jobs: [] }],
    ["a page whose data is an object", { all_jobs: { data: {} } }],
    ["a banner that is not an object", { banner_ads: ["x"] }],
    ["a post type with a text id", { post_type: [{ id: "5", title: "About Us" }] }],
    ["a job with a text id inside a page", { ethical_jobs: { data: [{ id: "1" }] } }],
  ])("%s fails the whole answer", (_, json) => {
    expect(() => HomeResponse.fromJson(json)).toThrow(JsonFormatError);
  });

  it("any JSON either reads or fails with the readers' own error", () => {
    fc.assert(
      fc.property(fc.oneof(anyJsonFor(tableKeys(HomeResponse)), anyMutation(syncFixture)), (json) => {
        // Passes when the JSON reads or when the readers' own error is thrown; any other
        // exception, such as a TypeError from a missing check, fails the property.
        readOrOwnError(() => HomeResponse.fromJson(json));
      }),
      { numRuns: 200 },
    );
  });

  // The counterpart of the property above, which a reader that rejected everything would satisfy.
  // Here a refusal is itself the failure.
  it("an answer whose values keep their kinds always reads", () => {
    fc.assert(
      fc.property(validMutation(syncFixture), (json) => {
        expect(HomeResponse.fromJson(json)).toBeInstanceOf(HomeResponse);
      }),
      { numRuns: 100 },
    );
  });
});

describe("the small home records", () => {
  it.each([
    [BannerResponse, { widget_location_id: 52, img_path: "b.jpg" }],
    [InfoPolicyResponse, { normal_policy: "<p>x</p>" }],
    [PostTypeResponse, { id: 5 }],
    [NewsResponse, { title: "Labour permits now online" }],
    [JobPositionResponse, { title_en: "Cook", active_jobs_count: 4 }],
    [WithUs, { job_count: 400 }],
  ])("%o writes every key, the ones not sent as null", (record, json) => {
    const written = record.fromJson(json).toJson();
    expect(written).toMatchObject(json);
    // Counts the values that are not null. The banner has twelve fields and is sent two, so two
    // must be filled and the other ten null; an invented default would raise the count.
    expect(Object.values(written).filter((value) => value !== null)).toHaveLength(Object.keys(json).length);
  });

  it("a post type reads back from its route argument; no title gives no title", () => {
    const type = PostTypeResponse.fromJson({ id: 7, title: "Privacy and policy" });
    // The written form holds every key, so this also shows that reading accepts what writing
    // produces.
    expect(PostTypeResponse.fromJson(type.toJson())).toEqual(type);
    expect(PostTypeResponse.fromJson({ id: 7 }).title).toBeUndefined();
  });

  // Besides numbers sent as text, the rows cover a fraction where a whole number is expected (1.5)
  // and a number where text is expected (the date).
  it.each([
    [BannerResponse, { id: "1" }],
    [InfoPolicyResponse, { updated_by: 1.5 }],
    [NewsResponse, { id: "12" }],
    [NewsResponse, { date: 20261221 }],
    [JobPositionResponse, { active_jobs_count: "4" }],
    [WithUs, { total_users: "126540" }],
  ])("%o rejects %j", (record, json) => {
    expect(() => record.fromJson(json)).toThrow(JsonFormatError);
  });
});
