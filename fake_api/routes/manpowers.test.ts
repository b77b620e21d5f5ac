// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { JobCategoriesResponse } from "@/features/all_categories/data/model/job_categories_response";
import { JobResponse } from "@/features/common_models/job_response";
import { ManpowerResponse } from "@/features/common_models/manpower_response";
import { JobReviewsResponse } from "@/features/view_job/data/model/job_reviews_response";
import { createApp } from "../app";

/**
 * One app serves all the tests, and the routes keep their data in module memory, so changes last
 * from one request to the next until a reset.
 */
const app = createApp();
const post = (path: string, body: unknown) =>
  app.request(`/api${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
/**
 * `never` is assignable to any type, so a result can go straight into `fromJson` or be cast to
 * `Page`. The status is not looked at here; tests that care about it call `app.request`
 * themselves.
 */
const get = async (path: string) => (await app.request(`/api${path}`)).json() as Promise<never>;

type Page = { data: Record<string, unknown>[]; next_page_url: string | null };

describe("the local API's recruiting agencies", () => {
  // Without this reset, the review posted in one test would still be there for the next.
  beforeEach(async () => {
    await app.request("/api/__control/reset", { method: "POST" });
  });

  it("pages the agencies the app can read, searches them by name and lists the popular ones by views", async () => {
    const first = (await get("/manpowers/?page=1")) as Page;
    expect(first.data).toHaveLength(15);
    expect(first.next_page_url).not.toBeNull();
    // The call itself is the check: a row the app's model cannot parse fails the test by throwing.
    for (const agency of first.data) ManpowerResponse.fromJson(agency);
    const found = (await get("/manpowers/gorkha?page=1")) as Page;
    expect(found.data.map((a) => a.name)).toEqual(["Gorkha Recruitment Services Pvt. Ltd."]);
    const popular = (await get("/manpowers_popular/?page=1")) as Page;
    const views = popular.data.map((a) => Number(a.views));
    // The copy matters because `sort` works in place; sorting `views` itself would compare the
    // array with itself and pass in any order.
    expect(views).toEqual([...views].sort((a, b) => b - a));
  });

  it("answers an agency as a bare object, its jobs, categories and reviews in the app's shapes", async () => {
    const agency = ManpowerResponse.fromJson(await get("/manpower/11"));
    expect(agency.name).toBe("Himalayan Overseas Pvt. Ltd.");
    // Nothing follows `11/` in the path, so the search text is empty and matches each title. The
    // agency is taken from the path, not from the `manpower` query.
    const jobs = (await get("/jobs_by_manpower/11/?page=1&manpower=11&category")) as Page;
    expect(jobs.data.length).toBeGreaterThan(0);
    expect(jobs.data.every((job) => JobResponse.fromJson(job).manpowerId === 11)).toBe(true);
    expect(agency.activeJobsCount).toBeGreaterThan(0);
    const categories = ((await get("/categories_hiring/11")) as unknown[]).map(JobCategoriesResponse.fromJson);
    expect(categories.length).toBeGreaterThan(0);
    const category = categories[0]!;
    const ofCategory = (await get(`/all_jobs/?page=1&manpower=11&category=${category.id}`)) as Page;
    // A page holds at most 15 jobs while the category's count covers them all: a count of 20 must
    // show 15 rows, a count of 6 must show 6. This ties the counts of one route to the filters of
    // another.
    expect(ofCategory.data.length).toBe(Math.min(15, category.activeJobsCount ?? 0));
    const reviews = (await get("/reviews/11/manpower?page=1")) as Page;
    for (const review of reviews.data) JobReviewsResponse.fromJson(review);
    expect((await app.request("/api/manpower/9999")).status).toBe(404);
  });

  it("keeps a follow and a review, so the agency and the followed list show them on the next load", async () => {
    const before = ManpowerResponse.fromJson(await get("/manpower/15"));
    expect(before.isSubscribed).toBe(false);
    expect((await post("/follow_system", { model: "manpower", model_id: "15", action: "follow" })).status).toBe(200);
    const after = ManpowerResponse.fromJson(await get("/manpower/15"));
    expect(after.isSubscribed).toBe(true);
    expect(after.subscriberCount).toBe((before.subscriberCount ?? 0) + 1);
    // The id was sent as the text "15" but is expected back as the number 15.
    expect(((await get("/get_followed/manpower/")) as { id: number }[]).map((a) => a.id)).toContain(15);

    expect((await post("/reviews/15/manpower", { review: "राम्रो सेवा", rating: "4.0" })).status).toBe(200);
    const reviews = (await get("/reviews/15/manpower?page=1")) as Page;
    // The rating goes out as the text "4.0" and must come back as the number 4, with the new
    // review at the top of the list.
    expect(reviews.data[0]).toMatchObject({ review: "राम्रो सेवा", rating: 4, user: { name: "Bikash Tamang" } });
    expect(ManpowerResponse.fromJson(await get("/manpower/15")).reviewsCount).toBe(before.reviewsCount! + 1);

    await post("/follow_system", { model: "manpower", model_id: "15", action: "unfollow" });
    expect(ManpowerResponse.fromJson(await get("/manpower/15")).isSubscribed).toBe(false);
  });

  it("refuses a review without a rating in range and a follow of another kind", async () => {
    // 0 and 6 are numbers out of range and "abc" is no number. `JSON.stringify` leaves out an
    // undefined property, so the last case sends no rating at all.
    for (const rating of [0, 6, "abc", undefined]) {
      expect((await post("/reviews/11/manpower", { review: "x", rating })).status).toBe(422);
    }
    // The id and the action are valid for an agency, which leaves the model as the only reason for
    // the refusal.
    expect((await post("/follow_system", { model: "company", model_id: "11", action: "follow" })).status).toBe(422);
  });
});
