/*
 * Runs the two job lists, by category or position and by country, against a scripted API client
 * and compares the requests they send. Each case gets its client from `recording`, puts a remote
 * source or a whole controller on it, and then reads back the noted paths and queries. The
 * controller cases also follow the paging, from the first request through a changed search text to
 * a list that ends without asking.
 */
import { CountryResponse } from "@/features/all_country/data/model/country_response";
import { CountryJobsRemoteSource } from "@/features/country_jobs/data/source/country_jobs_remote_source";
import { CountryJobsController } from "@/features/country_jobs/presentation/country_jobs_controller";
import { FakeApiClient } from "@/testing";
import { JobFromCategoryArguments } from "../data/model/job_from_category_arguments";
import { JobQuery } from "../data/model/job_query";
import { JobFromCategoryRemoteSource } from "../data/source/job_from_category_remote_source";
import { JobFromCategoryController } from "./job_from_category_controller";

/**
 * The ids decide both the number of jobs and their titles, so [1, 2, 3] gives three jobs, "Job 1"
 * to "Job 3".
 */
const jobsPage = (ids: number[], next: boolean) => ({
  data: ids.map((id) => ({ id, title_en: `Job ${id}` })),
  current_page: 1,
  next_page_url: next ? "http://x/?page=2" : null,
});

function recording(body = jobsPage([1, 2, 3], true)) {
  // Every GET path is answered, so a wrongly built path shows up in the comparison of `sent` with
  // the expected one.
  const api = new FakeApiClient().on("GET", () => true, { body });
  // A function, not a list: it maps the calls anew at each use and so includes requests made after
  // `recording` returned.
  const sent = () =>
    api.calls.map((call) => ({
      path: call.path,
      query: "queryParameters" in call.options ? call.options.queryParameters : undefined,
    }));
  // `sent` is added to the client object itself, which can therefore still be handed to a remote
  // source.
  return Object.assign(api, { sent });
}

describe("the jobs of a category or a position", () => {
  // A slash or question mark in the search text must be escaped, or it would start a new path
  // segment or a query: "a/b?x=1" has to arrive as "a%2Fb%3Fx%3D1".
  it.each([
    [
      "a category",
      { category: 12 },
      "",
      "/all_jobs/",
      { page: 1, country: null, position: null, min_salary: null, max_salary: null, manpower: null, category: 12 },
    ],
    [
      "a position, searched",
      { position: 4 },
      "Cook",
      "/all_jobs/Cook",
      { page: 1, country: null, position: 4, min_salary: null, max_salary: null, manpower: null, category: null },
    ],
    [
      "a search that would change the path",
      { category: 1 },
      "a/b?x=1",
      "/all_jobs/a%2Fb%3Fx%3D1",
      { page: 1, country: null, position: null, min_salary: null, max_salary: null, manpower: null, category: 1 },
    ],
  ])("%s sends every key in order", async (_case, query, search, path, expected) => {
    const api = recording();
    await new JobFromCategoryRemoteSource(api).getJobFromCategory(1, new JobQuery(query), search);
    expect(api.sent()).toEqual([{ path, query: expected }]);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(api.sent()[0]!.query!)).toEqual(Object.keys(expected));
  });

  it("writes its arguments with every query key, absent ones null", () => {
    expect(JobFromCategoryArguments.from({ categoryName: "Cook", query: { position: 3 } }).toJson()).toEqual({
      category_name: "Cook",
      query: { country: null, position: 3, min_salary: null, max_salary: null, manpower: null, category: null },
    });
  });

  it("typing restarts the list 300 ms after the last key, so no page mixes two searches", async () => {
    // The fake clock must be in place before the controller starts any timer, or the wait would
    // run in real time.
    vi.useFakeTimers();
    const api = recording();
    const controller = new JobFromCategoryController(new JobFromCategoryRemoteSource(api));
    controller.setQuery(new JobQuery({ category: 2 }));
    const pager = controller.pagingController;
    pager.requestFirstPageIfNeeded();
    // Advancing by 0 ms lets the first page's promises settle without using up any of the wait.
    await vi.advanceTimersByTimeAsync(0);
    controller.searchController.setText("Co");
    controller.onSearchChanged();
    // The second key comes 200 ms after the first and restarts the wait, so the reset falls at 200
    // + 300 = 500 ms; at 499 ms the three old jobs still stand.
    await vi.advanceTimersByTimeAsync(200);
    controller.searchController.setText("Cook");
    controller.onSearchChanged();
    // Until the text rests, a further page is not asked with a text the first page did not have.
    await vi.advanceTimersByTimeAsync(299);
    expect(pager.items).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(1);
    // Undefined means that no page is loaded, unlike an empty list, so the next call asks for page
    // 1 again.
    expect(pager.items).toBeUndefined();
    pager.requestFirstPageIfNeeded();
    await vi.advanceTimersByTimeAsync(0);
    // "Co" never became a request, because "Cook" replaced it within the wait.
    expect(api.sent().map((call) => call.path)).toEqual(["/all_jobs/", "/all_jobs/Cook"]);
    controller.onClose();
  });
});

describe("the jobs of a country", () => {
  const country = (fields: ConstructorParameters<typeof CountryResponse>[0]) => new CountryResponse(fields);

  it.each([
    ["page 1", "qatar", 1, "", "/jobs_by_countries/qatar/"],
    ["a search", "qatar", 2, "Cook", "/jobs_by_countries/qatar/Cook"],
    ["a slug and a search that would change the path", "a/b", 1, "x?y", "/jobs_by_countries/a%2Fb/x%3Fy"],
  ])("%s asks the country's path with the page only", async (_case, slug, page, search, path) => {
    const api = recording();
    await new CountryJobsRemoteSource(api).getCountryJobs(slug, page, search);
    expect(api.sent()).toEqual([{ path, query: { page } }]);
  });

  it("a country without a slug asks nothing and shows the empty list", async () => {
    const api = recording();
    const controller = new CountryJobsController(new CountryJobsRemoteSource(api));
    // The path is built from the slug, so an id and a title alone are not enough for a request.
    controller.setCountry(country({ id: 3, abstractEn: "Jobs in Oman" }));
    controller.pagingController.requestFirstPageIfNeeded();
    // A timer turn runs after the pending promise callbacks, so the paging has settled before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.calls).toEqual([]);
    expect(controller.pagingController.items).toEqual([]);
    expect(controller.pagingController.isLastPage).toBe(true);
  });
});
