import type { Hono } from "hono";
import { countries } from "../fixtures/countries";
import { getWithSearch, jobsOf, paged } from "./jobs";

/**
 * The country page's jobs ("/jobs_by_countries/<slug>/", a search text may follow) and the
 * promoted countries ("/promotedCountries/<search>").
 */
export function registerCountriesRoutes(api: Hono): void {
  getWithSearch(api, "/jobs_by_countries/", (c, tail) => {
    const [slug = "", ...rest] = tail.split("/");
    const search = rest.join("/").toLowerCase();
    const country = countries.find((candidate) => candidate.slug.toLowerCase() === slug.toLowerCase());
    if (!country) return c.json({ message: "Country not found" }, 404);
    const found = jobsOf("all_jobs").filter(
      (job) => job.country_id === country.id && (!search || job.title_en.toLowerCase().includes(search)),
    );
    return c.json(paged(c, found, `/jobs_by_countries/${slug}/`));
  });

  getWithSearch(api, "/promotedCountries/", (c, search) => {
    const text = search.toLowerCase();
    const found = countries.filter(
      (country) => country.is_promoted === 1 && (!text || country.title_en.toLowerCase().includes(text)),
    );
    return c.json(paged(c, found, "/promotedCountries/", 3));
  });
}
