/*
 * Serves the job categories, the jobs of one country, and the provinces with their districts.
 * Categories are rebuilt on each request from two joined seed lists, with their open jobs counted
 * from allJobs at that moment. Category and country lists go through paged, while the places are
 * returned whole.
 */
import type { Hono } from "hono";
import { CATEGORY_SEEDS, COUNTRY_SEEDS } from "../fixtures/jobs";
import { DISTRICTS, PROVINCES } from "../fixtures/nepal_places";
import { allJobs, paged, searchAfter } from "./jobs";

const CDN = "https://cdn.velmora.example";

/** Categories no job of the seed falls into yet: the back end lists them all the same. */
const quietCategories: [string, string][] = [
  ["Domestic Work", "घरेलु काम"],
  ["Information Technology", "सूचना प्रविधि"],
  ["Fisheries", "माछापालन"],
  ["Mining", "खानी"],
  ["Education", "शिक्षा"],
  ["Beauty and Wellness", "सौन्दर्य तथा स्वास्थ्य"],
];

const categoriesPerPage = 10;

/**
 * Each run of other characters becomes one hyphen, and a hyphen at either end is dropped: "Beauty
 * and Wellness" gives "beauty-and-wellness". Text without Latin letters or digits gives an empty
 * slug.
 */
const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");

/**
 * A category's id is its position plus one, and jobs refer to it by that id, so inserting or
 * reordering seeds shifts the counts; append instead. The index also picks the picture: ids 4, 8
 * and 12 have none, the other even ids get a full CDN address, and odd ids get a relative path.
 */
function categories(): Record<string, unknown>[] {
  const jobs = allJobs();
  return [...CATEGORY_SEEDS, ...quietCategories].map(([en, np], index) => {
    const id = index + 1;
    const count = jobs.filter((job) => (job.categories as { id: number }[]).some((c) => c.id === id)).length;
    return {
      id,
      title_en: en,
      title_np: np,
      abstract_en: `${en} jobs abroad for Nepali workers`,
      abstract_np: `${np} क्षेत्रका वैदेशिक रोजगारी`,
      slug: slugOf(en),
      logo_image: null,
      user_id: 1,
      created_at: "2022-05-01T00:00:00.000000Z",
      updated_at: "2026-10-12T08:30:00.000000Z",
      active_jobs_count: count,
      // Some categories carry no picture: the app shows its default image.
      images:
        index % 4 === 3
          ? []
          : [
              {
                id: id * 10,
                title_en: en,
                title_np: np,
                image: index % 2 === 0 ? `categories/${slugOf(en)}.png` : `${CDN}/categories/${slugOf(en)}.png`,
                category_id: id,
                created_at: "2022-05-01T00:00:00.000000Z",
                updated_at: "2022-05-01T00:00:00.000000Z",
              },
            ],
    };
  });
}

/**
 * An empty search lets every job through; otherwise case is ignored.
 */
const matching = (search: string) => (job: { title_en: string }) =>
  !search || job.title_en.toLowerCase().includes(search.toLowerCase());

/** The job categories, the jobs of a destination country and the news filter's places. */
export function registerCategoriesRoutes(api: Hono): void {
  api.get("/categories/*", (c) => c.json(paged(c, categories(), "/categories/", categoriesPerPage)));

  // "/jobs_by_countries/{slug}/" followed by an optional search text.
  api.get("/jobs_by_countries/*", (c) => {
    // A tail of "qatar/Cook" is cut at index 5 into the slug "qatar" and the search "Cook". With
    // "qatar" or "qatar/" the search is empty and all the country's jobs are listed.
    const tail = searchAfter(c.req.path, "/jobs_by_countries/");
    const cut = tail.indexOf("/");
    const slug = (cut >= 0 ? tail.slice(0, cut) : tail).toLowerCase();
    const search = cut >= 0 ? tail.slice(cut + 1) : "";
    // Accepts the seed's own slug as well as one derived from the English name; the paged path
    // below uses the seed's slug in both cases.
    const country = COUNTRY_SEEDS.find((seed) => seed.slug === slug || slugOf(seed.en) === slug);
    if (!country) return c.json({ message: "Country not found" }, 404);
    const found = allJobs()
      .filter((job) => job.country_id === country.id)
      .filter(matching(search));
    return c.json(paged(c, found, `/jobs_by_countries/${country.slug}/`));
  });

  api.get("/news/provinces", (c) => c.json(PROVINCES));
  api.get("/news/district/province/:id", (c) => {
    // An id that isn't a number parses to NaN, finds no entry and ends in the 404.
    const districts = DISTRICTS[Number.parseInt(c.req.param("id"), 10)];
    if (!districts) return c.json({ message: "Province not found" }, 404);
    return c.json(districts);
  });
}
