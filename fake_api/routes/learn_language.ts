/*
 * Serves the language trainings four to a page, under the path with and without its trailing
 * slash, using the shared `paged` helper.
 */
import type { Hono } from "hono";
import { LANGUAGE_TRAININGS } from "../fixtures/learn_language";
import { paged } from "./jobs";

/** The trainings and their paginator sit inside "language_trainings". */
export function registerLearnLanguageRoutes(api: Hono): void {
  for (const path of ["/language_training", "/language_training/"]) {
    api.get(path, (c) => c.json({ language_trainings: paged(c, LANGUAGE_TRAININGS, "/language_training", 4) }));
  }
}
