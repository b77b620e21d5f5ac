/*
 * Serves the employers, their jobs and their reviews. The company records live in memory and are
 * rebuilt on reset; in between, a look at a company raises its view count. Answers pass through
 * companyRecord, which lays the current job and review counts over the stored record, so the
 * stored counts can go stale without being shown.
 */
import type { Context, Hono } from "hono";
import { COMPANY_SEEDS, companyJson } from "../fixtures/jobs";
import { companyReviews } from "../fixtures/reviews";
import { onReset } from "../state";
import { getWithSearch, jobsOf, paged, searchAfter } from "./jobs";
import { ReviewShelf } from "./review_posts";

type Json = Record<string, unknown>;

/** The employers with their visits, kept until the next reset. */
let companies: Json[] = [];

onReset(() => {
  companies = COMPANY_SEEDS.map((seed, index) => companyJson(seed, index));
});

const companyById = (id: number) => companies.find((company) => company.id === id);
const jobsOfCompany = (id: number) => jobsOf("all_jobs").filter((job) => job.company_id === id);

/**
 * Seeds a company's reviews from its own reviews_count, capped at 7: a count of 3 gives 3 reviews,
 * 12 gives 7, and an unknown company gives none.
 */
const reviews = new ReviewShelf("company", (id) =>
  companyReviews(id, Math.min(7, Number(companyById(id)?.reviews_count ?? 0))),
);

/** The company with its live counts: open jobs, reviews and their mean rating. */
function companyRecord(company: Json): Json {
  // The spread order matters: the live figures come last, so they replace the seed's fields of the
  // same name.
  const id = company.id as number;
  return { ...company, active_jobs_count: jobsOfCompany(id).length, ...reviews.counts(id) };
}

/**
 * Text that isn't a number becomes NaN, which equals no company's id, so the handlers answer it
 * with their 404.
 */
const idParam = (c: Context) => Number.parseInt(c.req.param("id") ?? "", 10);
const notFound = (c: Context) => c.json({ message: "Company not found" }, 404);
const byTitle = (search: string) => (company: Json) =>
  String(company.title ?? "")
    .toLowerCase()
    .includes(search.toLowerCase());
const bearer = (c: Context) => /^Bearer \S+/.test(c.req.header("Authorization") ?? "");

export function registerCompaniesRoutes(api: Hono): void {
  getWithSearch(api, "/companies/", (c, search) =>
    c.json(paged(c, companies.filter(byTitle(search)).map(companyRecord), "/companies/")),
  );
  getWithSearch(api, "/ethical_companies/", (c, search) => {
    const ethical = companies.filter((company) => company.is_ethical === 1).filter(byTitle(search));
    return c.json(paged(c, ethical.map(companyRecord), "/ethical_companies/"));
  });

  // Each look counts as a view.
  api.get("/company/:id", (c) => {
    const company = companyById(idParam(c));
    if (!company) return notFound(c);
    // Counted before the record is built, so the answer already includes this look: stored views
    // of 10 are returned as 11.
    company.views = Number(company.views ?? 0) + 1;
    return c.json(companyRecord(company));
  });

  api.get("/jobs_by_company/:id/*", (c) => {
    const id = idParam(c);
    if (!companyById(id)) return notFound(c);
    const marker = `/jobs_by_company/${id}/`;
    // With nothing after the marker the search is empty, and since every title contains the empty
    // string, all the company's jobs are listed.
    const search = searchAfter(c.req.path, marker).toLowerCase();
    const found = jobsOfCompany(id).filter((job) => job.title_en.toLowerCase().includes(search));
    return c.json(paged(c, found, marker));
  });

  api.get("/reviews/:id/company", (c) => {
    const id = idParam(c);
    if (!companyById(id)) return notFound(c);
    return c.json(paged(c, reviews.of(id), `/reviews/${id}/company`));
  });

  api.post("/reviews/:id/company", async (c) => {
    // The sign-in check comes before the company lookup, so a request without a bearer header gets
    // 401 even for an unknown company. The review itself is left to the shelf's post, which also
    // makes the answer.
    if (!bearer(c)) return c.json({ message: "Unauthenticated." }, 401);
    const id = idParam(c);
    if (!companyById(id)) return notFound(c);
    return reviews.post(c, id);
  });
}
