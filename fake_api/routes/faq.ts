/*
 * Serves the FAQ fixtures in pages, with or without a trailing slash.
 */
import type { Hono } from "hono";
import { faqs } from "../fixtures/posts";
import { paged } from "./jobs";

export function registerFaqRoutes(api: Hono): void {
  for (const path of ["/faqs", "/faqs/"]) api.get(path, (c) => c.json(paged(c, faqs, "/faqs/")));
}
