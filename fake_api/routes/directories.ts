/*
 * Answers searchable, paged lists of directory entries by kind and of training centres. The reset
 * hook fills the two module lists, and the handlers read them at request time, so routes
 * registered once serve the current seeds.
 */
import type { Hono } from "hono";
import { seedDirectoryEntries, seedTrainingCenters } from "../fixtures/directories";
import { onReset } from "../state";
import { getWithSearch, paged } from "./jobs";

type Json = Record<string, unknown>;

let entriesByKind: Record<number, Json[]> = {};
let centers: Json[] = [];

onReset(() => {
  entriesByKind = seedDirectoryEntries();
  centers = seedTrainingCenters();
});

const matches = (search: string, ...texts: unknown[]) => {
  const wanted = search.trim().toLowerCase();
  // A blank search matches every entry; values that are not text are passed over.
  return !wanted || texts.some((text) => typeof text === "string" && text.toLowerCase().includes(wanted));
};

const directoryKinds = [1, 2, 3, 5, 6];

export function registerDirectoriesRoutes(api: Hono): void {
  for (const kind of directoryKinds) {
    const base = `/locations/${kind}/`;
    getWithSearch(api, base, (c, search) => {
      const found = (entriesByKind[kind] ?? []).filter((entry) => matches(search, entry.title_en, entry.address));
      return c.json(paged(c, found, base));
    });
  }

  // The centres' page sits inside "data", and the app asks for 100 a page.
  getWithSearch(api, "/training_center/", (c, search) => {
    const size = Number.parseInt(c.req.query("per_page") ?? "", 10);
    const found = centers.filter((center) => matches(search, center.name, center.address));
    // A missing or unreadable per_page parses to NaN, which fails the comparison and leaves the
    // size to paged.
    return c.json({ data: paged(c, found, "/training_center/", size > 0 ? size : undefined) });
  });
}
