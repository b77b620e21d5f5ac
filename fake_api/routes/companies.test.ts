// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { CompanyResponse } from "@/features/all_companies/data/model/company_response";
import { JobResponse } from "@/features/common_models/job_response";
import { HomeResponse } from "@/features/main_screen/data/model/home_response";
import { JobReviewsResponse } from "@/features/view_job/data/model/job_reviews_response";
import { createApp } from "../app";
import sync from "../fixtures/sync.json";

/**
 * One app serves all the tests, so what a test posts stays in memory until the reset before the
 * next one.
 */
const app = createApp();
/**
 * Passing null leaves the Authorization header out. Passing undefined would not, because the
 * default token would then apply.
 */
const postReview = (id: number, body: unknown, token: string | null = "e2e-token") =>
  app.request(`/api/reviews/${id}/company`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
/**
 * The never type lets each caller cast the answer to the shape it expects without going through
 * unknown.
 */
const get = async (path: string) => (await app.request(`/api${path}`)).json() as Promise<never>;

type Page = { data: Record<string, unknown>[]; next_page_url: string | null };

describe("the local API's companies", () => {
  // Posted reviews and counted views would otherwise leak from one test into the next and spoil
  // the count comparisons.
  beforeEach(async () => {
    await app.request("/api/__control/reset", { method: "POST" });
  });

  it("lists all and the ethical companies in the app's shape, and searches them by the text after the path", async () => {
    const all = (await get("/companies/?page=1")) as Page;
    const companies = all.data.map(CompanyResponse.fromJson);
    expect(companies.length).toBeGreaterThan(6);
    expect(all.next_page_url).toBeNull();
    const ethical = ((await get("/ethical_companies/?page=1")) as Page).data.map(CompanyResponse.fromJson);
    expect(ethical.length).toBeGreaterThan(0);
    expect(ethical.every((company) => company.isEthical === 1)).toBe(true);
    // The lower-case search with an encoded space must still find the capitalised title, which
    // covers decoding and case-blind matching together.
    const found = (await get(`/companies/${encodeURIComponent("gulf star")}?page=1`)) as Page;
    expect(found.data.map((company) => company.title)).toEqual(["Gulf Star Construction LLC"]);
    // The same word finds a company in the full list, so an empty result here shows that the
    // search is applied on top of the ethical filter.
    expect(((await get("/ethical_companies/gulf?page=1")) as Page).data).toEqual([]);
  });

  it("every company of the home data opens, with its jobs and its reviews", async () => {
    // Walks through the companies of the home fixture rather than a fixed list of ids, so a
    // company added there without a record, or without jobs, fails here.
    const home = HomeResponse.fromJson(sync);
    for (const company of [...(home.companies ?? []), ...(home.ethicalCompanies ?? [])]) {
      const record = CompanyResponse.fromJson(await get(`/company/${company.id}`));
      expect(record.title).toBe(company.title);
      const jobs = (await get(`/jobs_by_company/${company.id}/?page=1`)) as Page;
      expect(jobs.data.length).toBeGreaterThan(0);
      expect(jobs.data.map(JobResponse.fromJson).every((job) => job.company?.id === company.id)).toBe(true);
      // Only the first page of jobs is fetched, so the company's count may be higher than the
      // number of jobs seen.
      expect(record.activeJobsCount).toBeGreaterThanOrEqual(jobs.data.length);
      // There is no expectation inside the loop: a review passes if the app's model can read it
      // without throwing.
      for (const review of ((await get(`/reviews/${company.id}/company?page=1`)) as Page).data) {
        JobReviewsResponse.fromJson(review);
      }
    }
    expect((await app.request("/api/company/9999")).status).toBe(404);
  });

  it("narrows a company's jobs by the text after its path", async () => {
    // The search word is the first word of the company's first job title, so the test follows the
    // fixture when titles change. Company 22 must keep at least one job.
    const all = ((await get("/jobs_by_company/22/?page=1")) as Page).data.map(JobResponse.fromJson);
    const word = all[0]!.titleEn!.split(" ")[0]!;
    const found = ((await get(`/jobs_by_company/22/${word}?page=1`)) as Page).data.map(JobResponse.fromJson);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((job) => job.titleEn?.includes(word))).toBe(true);
  });

  it("keeps a posted review first in the company's reviews and in its counts", async () => {
    // The count is read before posting, so the check further down doesn't depend on how many
    // reviews the seed gives company 23.
    const before = CompanyResponse.fromJson(await get("/company/23"));
    // The rating is sent as text and has to come back through the app's model as the number 4.5.
    expect((await postReview(23, { review: "राम्रो कम्पनी", rating: "4.5" })).status).toBe(200);
    const reviews = (await get("/reviews/23/company?page=1")) as Page;
    expect(JobReviewsResponse.fromJson(reviews.data[0])).toMatchObject({ review: "राम्रो कम्पनी", rating: 4.5 });
    expect(reviews.data[0]).toMatchObject({ reviewable_type: "App\\Models\\Company", user: { name: "Bikash Tamang" } });
    expect(CompanyResponse.fromJson(await get("/company/23")).reviewsCount).toBe((before.reviewsCount ?? 0) + 1);
  });

  // The first entry of each row only completes the test's title. Besides the status, each case
  // checks that the refused review was not stored, which works as long as no seeded review reads
  // "x".
  it.each([
    ["no bearer token", { review: "x", rating: "4.0" }, null, 401],
    ["a rating out of range", { review: "x", rating: "0.0" }, "e2e-token", 422],
    ["no rating", { review: "x" }, "e2e-token", 422],
  ])("refuses a review with %s", async (_case, body, token, status) => {
    expect((await postReview(23, body, token)).status).toBe(status);
    expect(((await get("/reviews/23/company?page=1")) as Page).data.some((review) => review.review === "x")).toBe(
      false,
    );
  });
});
