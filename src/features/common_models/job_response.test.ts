/*
 * Checks how a job is read from JSON, built by hand and copied. Fixed cases pin the defaults, the
 * text forms, the dates and the wrong kinds that must fail; a fixture and 400 generated jobs are
 * then read whole. Property tests come last: arbitrary JSON may fail only with the readers' own
 * errors, while input whose values keep their kinds must read with those values.
 */
import fc from "fast-check";
import { DateFormatError } from "@/extensions/date_time";
import { JsonFormatError } from "@/extensions/json_readers";
import { JobResponse } from "@/features/common_models/job_response";
import { anyJsonFor, anyMutation, readOrOwnError, tableKeys, validMutation } from "@/testing";
import jobFixture from "../../../fake_api/fixtures/job.json";
import { generateJobs } from "../../../fake_api/fixtures/jobs";

/**
 * These go through textOrNumber, which turns even a missing value into the text "null", so a test
 * for undefined does not find a missing one.
 */
const TEXT_FORMS = ["visaTicket", "food", "accommodation", "preMedicalInNepal", "insurance"] as const;
const LISTS = ["images", "positions", "tags", "skills", "categories", "specializationAreas"] as const;

describe("reading a job", () => {
  it('an empty object gives unset fields, the text forms "null" and six empty lists', () => {
    const job = JobResponse.fromJson({});
    for (const [key, value] of Object.entries(job)) {
      // The second argument names the field in a failure message, since one loop checks them all.
      if ((TEXT_FORMS as readonly string[]).includes(key)) expect(value, key).toBe("null");
      else if ((LISTS as readonly string[]).includes(key)) expect(value, key).toEqual([]);
      else expect(value, key).toBeUndefined();
    }
  });

  it.each([
    [{ visa_ticket: 1 }, "visaTicket", "1"],
    [{ visa_ticket: "1" }, "visaTicket", "1"],
    [{ food: true }, "food", "true"],
    [{ accommodation: 2.5 }, "accommodation", "2.5"],
    [{ insurance: null }, "insurance", "null"],
    [{ pre_medical_in_nepal: "Yes" }, "preMedicalInNepal", "Yes"],
  ])("%j gives the text form %s = %j", (json, field, text) => {
    // The number 1 and the text "1" both end as "1", so the kind sent cannot be told afterwards.
    expect(JobResponse.fromJson(json)[field as keyof JobResponse]).toBe(text);
  });

  it("a date alone is local midnight, a Z time is UTC", () => {
    const local = JobResponse.fromJson({ expires_on: "2027-01-15" }).expiresOn;
    // Months count from 0 here, so (2027, 0, 15) is 15 January in the zone of the machine running
    // the test.
    expect(local?.getTime()).toBe(new Date(2027, 0, 15).getTime());
    expect(local?.isUtc).toBe(false);
    const utc = JobResponse.fromJson({ created_at: "2026-12-10T08:15:00.000000Z" }).createdAt;
    expect(utc?.getTime()).toBe(Date.UTC(2026, 11, 10, 8, 15));
    expect(utc?.isUtc).toBe(true);
  });

  // A wrong kind gives JsonFormatError, while a text that is no readable date, such as 15/01/2027,
  // gives DateFormatError.
  it.each([
    ["an id as text", { id: "12" }, JsonFormatError],
    ["an id with a fraction", { id: 12.5 }, JsonFormatError],
    ["a salary as a number", { salary_min: 45000 }, JsonFormatError],
    ["a day-first date", { expires_on: "15/01/2027" }, DateFormatError],
    ["a date as a number", { updated_at: 20270115 }, JsonFormatError],
    ["images that are not a list", { images: {} }, JsonFormatError],
    ["an image that is not an object", { images: ["a.jpg"] }, JsonFormatError],
    ["a nested position with a text id", { positions: [{ id: "3" }] }, JsonFormatError],
    ["an agency that is a list", { manpower: [] }, JsonFormatError],
    ["a country with a text id", { country: { id: "1" } }, JsonFormatError],
    ["a truth value as 1", { is_liked: 1 }, JsonFormatError],
  ])("%s fails the whole read", (_, json, error) => {
    // One bad value deep inside, such as a position's id, rejects the whole job instead of leaving
    // that part out.
    expect(() => JobResponse.fromJson(json)).toThrow(error);
  });

  it("keeps the interview date as the text sent and copies raw values unchanged", () => {
    const job = JobResponse.fromJson({
      final_interview_date: "2027-01-05",
      salary_min: "45000",
      application: { id: 3, status: "applied" },
      tags: ["qatar", 7, null],
    });
    // Unlike expires_on, this date is a plain text field, so it is never parsed.
    expect(job.finalInterviewDate).toBe("2027-01-05");
    expect(job.salaryMin).toBe("45000");
    expect(job.application).toEqual({ id: 3, status: "applied" });
    // rawList checks no element, so texts, numbers and null may stand side by side.
    expect(job.tags).toEqual(["qatar", 7, null]);
  });

  it("null and missing lists are empty, a null agency is none", () => {
    expect(JobResponse.fromJson({ images: null }).images).toEqual([]);
    expect(JobResponse.fromJson({}).images).toEqual([]);
    expect(JobResponse.fromJson({ manpower: null }).manpower).toBeUndefined();
  });

  it("reads the fixture job with its agency, company, country and positions", () => {
    const job = JobResponse.fromJson(jobFixture);
    expect(job.id).toBe(jobFixture.id);
    expect(job.manpower?.name).toBe(jobFixture.manpower.name);
    expect(job.company?.country?.titleEn).toBe(jobFixture.company.country.title_en);
    expect(job.country?.titleEn).toBe(jobFixture.country.title_en);
    expect(job.positions?.[0]?.pivot?.maleRequired).toBe(jobFixture.positions[0]?.pivot.male_required);
    expect(job.categories?.[0]?.pivot?.categoryId).toBe(jobFixture.categories[0]?.pivot.category_id);
    expect(job.expiresOn).toBeInstanceOf(Date);
  });

  it("reads every generated job, and the generator repeats itself for a seed", () => {
    const jobs = generateJobs(400, 7);
    expect(jobs.map((json) => JobResponse.fromJson(json).id)).toHaveLength(400);
    expect(generateJobs(400, 7)).toEqual(jobs);
    expect(generateJobs(5, 8)).not.toEqual(jobs.slice(0, 5));
    expect(new Set(jobs.map((job) => (job.country as { title_en: string }).title_en)).size).toBeGreaterThan(5);
    expect(new Set(jobs.map((job) => job.id)).size).toBe(400);
    // Each of these flag values must turn up at least once among the 400, so the generated jobs
    // cover those states.
    for (const [key, value] of [
      ["zero_cost", 1],
      ["is_ethical", 1],
      ["has_expired", true],
      ["has_applied", 1],
    ] as const)
      expect(
        jobs.some((job) => job[key] === value),
        key,
      ).toBe(true);
  });
});

describe("the job constructor and copies", () => {
  it("the constructor without arguments leaves every field unset, lists included", () => {
    const job = new JobResponse();
    // Unlike a job read from {}, whose lists are [], a job built by hand has undefined lists, so
    // code using a list must allow for both.
    expect(Object.values(job).every((value) => value === undefined)).toBe(true);
  });

  it("a copy with the saved flag keeps every other field", () => {
    const job = JobResponse.fromJson(jobFixture);
    const saved = job.copyWith({ isLiked: true });
    expect(saved).not.toBe(job);
    expect(saved.isLiked).toBe(true);
    // Putting the old flag back over the copy makes the two equal only if nothing else changed.
    expect({ ...saved, isLiked: job.isLiked }).toEqual({ ...job });
    // The same object, not just an equal one: a copy shares its nested records with the source.
    expect(saved.company).toBe(job.company);
  });

  it("a copy with applied 1 keeps the saved flag; unset values keep the current ones", () => {
    const job = new JobResponse({ id: 5, isLiked: true, hasApplied: 0, zeroCost: 1 });
    const applied = job.copyWith({ hasApplied: 1 });
    expect(applied).toMatchObject({ id: 5, isLiked: true, hasApplied: 1, zeroCost: 1 });
    // undefined means keep, so a copy cannot unset a flag, only give it another value such as 0 or
    // false.
    expect(job.copyWith({ hasApplied: undefined, isLiked: undefined })).toMatchObject({ isLiked: true, hasApplied: 0 });
  });
});

describe("reading arbitrary answers", () => {
  it("any JSON either reads or fails with the readers' own error", () => {
    fc.assert(
      fc.property(fc.oneof(anyJsonFor(tableKeys(JobResponse)), anyMutation(jobFixture)), (json) => {
        readOrOwnError(() => JobResponse.fromJson(json));
      }),
      { numRuns: 400 },
    );
  });

  it("an answer whose values keep their kinds always reads, with the values sent", () => {
    fc.assert(
      fc.property(validMutation(jobFixture), (value) => {
        const json = value as Record<string, unknown>;
        const job = JobResponse.fromJson(json);
        // null and a missing key both read as undefined, so a null sent is turned into undefined
        // before comparing.
        expect(job.titleEn).toBe(json.title_en ?? undefined);
        expect(job.views).toBe(json.views ?? undefined);
        expect(job.isLiked).toBe(json.is_liked ?? undefined);
        expect(job.manpower?.name).toBe((json.manpower as { name?: string } | undefined)?.name ?? undefined);
      }),
      { numRuns: 200 },
    );
  });
});
