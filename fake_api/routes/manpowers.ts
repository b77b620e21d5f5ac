/*
 * Serves recruiting agencies with their jobs, hiring categories, reviews and follows. The
 * catalogue is loaded on a reset, follows live on `fakeUser`, reviews in a `ReviewShelf`, and jobs
 * come from the jobs routes' own list. `agencyRecord` joins these sources while answering, so a
 * follow made in one request shows in the next without the catalogue row being changed.
 */
import type { Context, Hono } from "hono";
import { agencyCatalogue, categoryLogo } from "../fixtures/manpowers";
import { agencyReviews } from "../fixtures/reviews";
import { onReset } from "../state";
import { getWithSearch, jobsOf, paged, searchAfter } from "./jobs";
import { ReviewShelf } from "./review_posts";
import { fakeUser } from "./user";

type Json = Record<string, unknown>;

/** The agencies; each account's follows are its own (`fakeUser.followed`). */
const state = {
  agencies: [] as Json[],
};

// The agency list is empty until this callback has run.
onReset(() => {
  state.agencies = agencyCatalogue();
});

/**
 * Ids are compared strictly, so callers must pass a number and not the text from a path or a body.
 */
const isFollowed = (id: number) => fakeUser.followed.some((agency) => agency.id === id);

const agencyById = (id: number) => state.agencies.find((agency) => agency.id === id);
const jobsOfAgency = (id: number) => jobsOf("all_jobs").filter((job) => job.manpower_id === id);

// Seeded reviews only for agencies that say they have some.
const reviews = new ReviewShelf("manpower", (id) => {
  // At most seven reviews are seeded: an agency stating 12 asks for 7, one stating 3 asks for 3,
  // and a missing count or an unknown id gives none.
  const agency = agencyById(id);
  return agency ? agencyReviews(id, Math.min(7, Number(agency.reviews_count ?? 0))) : [];
});

/** The agency as its page reads it: the signed-in user's follow and the live counts. */
function agencyRecord(agency: Json): Json {
  // The stored row is spread first so that the computed fields replace its own. A stored
  // `subscriber_count` of 120 is sent as 121 while the user follows; the row keeps 120, so
  // unfollowing needs no correction.
  const id = agency.id as number;
  const followed = isFollowed(id);
  return {
    ...agency,
    active_jobs_count: jobsOfAgency(id).length,
    is_subscribed: followed,
    subscriber_count: Number(agency.subscriber_count ?? 0) + (followed ? 1 : 0),
    ...reviews.counts(id),
  };
}

/**
 * An id that does not start with a number becomes NaN, which equals no agency's id, so the routes
 * answer it with a 404.
 */
const idParam = (c: Context) => Number.parseInt(c.req.param("id") ?? "", 10);
const notFound = (c: Context) => c.json({ message: "Manpower not found" }, 404);
const byName = (search: string) => (agency: Json) =>
  !search ||
  String(agency.name ?? "")
    .toLowerCase()
    .includes(search.toLowerCase());

export function registerManpowersRoutes(api: Hono): void {
  getWithSearch(api, "/manpowers/", (c, search) =>
    c.json(paged(c, state.agencies.filter(byName(search)).map(agencyRecord), "/manpowers/")),
  );
  // The most viewed agencies first.
  getWithSearch(api, "/manpowers_popular/", (c, search) => {
    // `map` and `filter` build new arrays, so the sort leaves the catalogue's order alone. The cut
    // to 12 comes last, after the search and the sort, and stays below the default page size of
    // 15, so the popular list fits on one page.
    const popular = state.agencies
      .map(agencyRecord)
      .filter(byName(search))
      .sort((a, b) => Number(b.views ?? 0) - Number(a.views ?? 0))
      .slice(0, 12);
    return c.json(paged(c, popular, "/manpowers_popular/"));
  });

  api.get("/manpower/:id", (c) => {
    const agency = agencyById(idParam(c));
    return agency ? c.json(agencyRecord(agency)) : notFound(c);
  });

  api.get("/jobs_by_manpower/:id/*", (c) => {
    const id = idParam(c);
    if (!agencyById(id)) return notFound(c);
    // The marker is rebuilt from the parsed id and must occur in the path as written. For
    // `/jobs_by_manpower/011/cook` the id is 11, the marker is not found, and the search text is
    // empty, which keeps all the agency's jobs.
    const marker = `/jobs_by_manpower/${id}/`;
    const search = searchAfter(c.req.path, marker);
    const found = jobsOfAgency(id).filter((job) => job.title_en.toLowerCase().includes(search.toLowerCase()));
    return c.json(paged(c, found, marker));
  });

  // A bare list: the categories of the agency's open jobs, with how many each has.
  api.get("/categories_hiring/:id", (c) => {
    const id = idParam(c);
    if (!agencyById(id)) return notFound(c);
    // Keyed by category id, so a job in two categories adds one to each, and the counts together
    // can exceed the number of jobs.
    const counts = new Map<number, Json & { active_jobs_count: number }>();
    for (const job of jobsOfAgency(id)) {
      for (const category of (job.categories as Json[] | undefined) ?? []) {
        const categoryId = category.id as number;
        // The first job of a category creates a fresh copy, so counting does not write to the
        // job's own category object. `pivot` is set to undefined because JSON leaves such a
        // property out.
        const entry = counts.get(categoryId) ?? {
          ...category,
          pivot: undefined,
          logo_image: categoryLogo(categoryId),
          active_jobs_count: 0,
        };
        entry.active_jobs_count += 1;
        counts.set(categoryId, entry);
      }
    }
    return c.json([...counts.values()].sort((a, b) => b.active_jobs_count - a.active_jobs_count));
  });

  api.get("/reviews/:id/manpower", (c) => {
    const id = idParam(c);
    if (!agencyById(id)) return notFound(c);
    return c.json(paged(c, reviews.of(id), `/reviews/${id}/manpower`));
  });

  api.post("/reviews/:id/manpower", async (c) => {
    const id = idParam(c);
    if (!agencyById(id)) return notFound(c);
    return reviews.post(c, id);
  });

  // Agencies here; the radio's follows pass on to its own route.
  api.post("/follow_system", async (c, next) => {
    const body = (await c.req.json().catch(() => ({}))) as { model?: unknown; model_id?: unknown; action?: unknown };
    // This has to come before the check below, which would answer a radio follow with a 422
    // instead of letting the later handler see it.
    if (body.model === "radio") return next();
    const id = Number.parseInt(String(body.model_id ?? ""), 10);
    const agency = agencyById(id);
    if (body.model !== "manpower" || !agency || (body.action !== "follow" && body.action !== "unfollow")) {
      return c.json({ message: "The given data was invalid." }, 422);
    }
    if (body.action === "follow") {
      // The check keeps one entry per agency, so following twice succeeds and changes nothing. The
      // clone keeps the followed entry separate from the catalogue row.
      if (!isFollowed(id)) fakeUser.followed.push(structuredClone(agency));
    } else {
      fakeUser.followed = fakeUser.followed.filter((item) => item.id !== id);
    }
    return c.json({ message: body.action === "follow" ? "Followed successfully." : "Unfollowed successfully." });
  });
}
