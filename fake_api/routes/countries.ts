import type { Hono } from "hono";
import { countries } from "../fixtures/countries";
import { countedCountry, getWithSearch, paged } from "./jobs";

/** The promoted countries ("/promotedCountries/<search>"); a country's jobs are served with the categories. */
export function registerCountriesRoutes(api: Hono): void {
  getWithSearch(api, "/promotedCountries/", (c, search) => {
    const text = search.toLowerCase();
    const found = countries.filter(
      (country) => country.is_promoted === 1 && (!text || country.title_en.toLowerCase().includes(text)),
    );
    return c.json(paged(c, found.map(countedCountry), "/promotedCountries/", 3));
  });
}
