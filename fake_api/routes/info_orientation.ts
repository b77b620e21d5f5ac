import type { Hono } from "hono";
import { categoryOf, infoCategorySeeds } from "../fixtures/info_orientation";
import { getWithSearch } from "./jobs";

/** The information-orientation categories: the bare list, and one category with its posts by slug. */
export function registerInfoOrientationRoutes(api: Hono): void {
  api.get("/info_category", (c) => c.json(infoCategorySeeds.map((seed) => categoryOf(seed, false))));
  getWithSearch(api, "/info_category/", (c, slug) => {
    const seed = infoCategorySeeds.find((candidate) => candidate.slug === slug);
    if (!seed) return c.json({ message: "Category not found" }, 404);
    return c.json(categoryOf(seed, true));
  });
}
