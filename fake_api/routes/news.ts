/*
 * Serves news by cutting one page out of the feed that `newsFeed` gives for a kind. The routes
 * differ only in the kind they ask for; district 7 becomes `district-7`.
 */
import type { Context, Hono } from "hono";
import { newsFeed, newsPageSize } from "../fixtures/posts";

/** A bare list per page, no paginator; past the end an empty list. */
function newsPage(c: Context, kind: string): Response {
  // A missing, non-numeric, zero or negative page counts as page 1.
  const page = Math.max(1, Number.parseInt(c.req.query("page") ?? "1", 10) || 1);
  const start = (page - 1) * newsPageSize;
  return c.json(newsFeed(kind).slice(start, start + newsPageSize));
}

export function registerNewsRoutes(api: Hono): void {
  api.get("/news/district/:id", (c) => newsPage(c, `district-${c.req.param("id")}`));
  api.get("/news/employment", (c) => newsPage(c, "employment"));
  api.get("/news/main", (c) => newsPage(c, "main"));
  api.get("/news/latest", (c) => newsPage(c, "latest"));
}
