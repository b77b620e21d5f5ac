import type { Context, Hono } from "hono";
import { agencyCatalogue, categoryLogo } from "../fixtures/manpowers";
import { agencyReviews } from "../fixtures/reviews";
import { onReset } from "../state";
import { getWithSearch, jobsOf, paged } from "./jobs";
import { fakeUser } from "./user";

type Json = Record<string, unknown>;

/** What users changed about the agencies: follows and reviews, kept until the next reset. */
const state = {
  agencies: [] as Json[],
  followed: new Set<number>(),
  reviews: new Map<number, Json[]>(),
  nextReviewId: 90001,
};

onReset(() => {
  state.agencies = agencyCatalogue();
  state.followed = new Set(fakeUser.followed.map((agency) => agency.id as number));
  state.reviews = new Map();
  state.nextReviewId = 90001;
});

const agencyById = (id: number) => state.agencies.find((agency) => agency.id === id);
const jobsOfAgency = (id: number) => jobsOf("all_jobs").filter((job) => job.manpower_id === id);

function reviewsOf(id: number): Json[] {
  let list = state.reviews.get(id);
  if (!list) {
    list = seededReviews(id);
    state.reviews.set(id, list);
  }
  return list;
}

/** Seeded reviews only for agencies that say they have some. */
function seededReviews(id: number): Json[] {
  const agency = agencyById(id);
  if (!agency) return [];
  return agencyReviews(id, Math.min(7, Number(agency.reviews_count ?? 0)));
}

/** The agency as its page reads it: the signed-in user's follow and the live counts. */
function agencyRecord(agency: Json): Json {
  const id = agency.id as number;
  const reviews = reviewsOf(id);
  const ratings = reviews.map((review) => Number(review.rating ?? 0));
  const average = ratings.length ? Math.round((ratings.reduce((a, b) => a + b, 0) / ratings.length) * 10) / 10 : 0;
  const followed = state.followed.has(id);
  return {
    ...agency,
    active_jobs_count: jobsOfAgency(id).length,
    is_subscribed: followed,
    subscriber_count: Number(agency.subscriber_count ?? 0) + (followed ? 1 : 0),
    reviews_count: reviews.length,
    average,
  };
}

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
    const marker = `/jobs_by_manpower/${id}/`;
    const at = c.req.path.indexOf(marker);
    let search = at >= 0 ? c.req.path.slice(at + marker.length) : "";
    try {
      search = decodeURIComponent(search);
    } catch {
      // Not valid percent-encoding: take the text as sent.
    }
    const found = jobsOfAgency(id).filter((job) => job.title_en.toLowerCase().includes(search.toLowerCase()));
    return c.json(paged(c, found, marker));
  });

  // A bare list: the categories of the agency's open jobs, with how many each has.
  api.get("/categories_hiring/:id", (c) => {
    const id = idParam(c);
    if (!agencyById(id)) return notFound(c);
    const counts = new Map<number, Json & { active_jobs_count: number }>();
    for (const job of jobsOfAgency(id)) {
      for (const category of (job.categories as Json[] | undefined) ?? []) {
        const categoryId = category.id as number;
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
    return c.json(paged(c, reviewsOf(id), `/reviews/${id}/manpower`));
  });

  api.post("/reviews/:id/manpower", async (c) => {
    const id = idParam(c);
    if (!agencyById(id)) return notFound(c);
    const body = (await c.req.json().catch(() => ({}))) as { review?: unknown; rating?: unknown };
    const rating =
      typeof body.rating === "string" || typeof body.rating === "number" ? Number(body.rating) : Number.NaN;
    if (!Number.isFinite(rating) || rating < 0.5 || rating > 5) {
      return c.json(
        { message: "The given data was invalid.", errors: { rating: ["The rating must be between 0.5 and 5."] } },
        422,
      );
    }
    if (body.review !== undefined && typeof body.review !== "string") {
      return c.json(
        { message: "The given data was invalid.", errors: { review: ["The review must be a string."] } },
        422,
      );
    }
    const user = fakeUser.record;
    const now = new Date().toISOString().replace("Z", "000Z");
    const review: Json = {
      id: state.nextReviewId++,
      reviewable_type: "App\\Models\\Manpower",
      reviewable_id: id,
      review: body.review === "" || body.review === undefined ? null : body.review,
      rating,
      user_id: user.id,
      created_at: now,
      updated_at: now,
      user: {
        id: user.id,
        name: user.name,
        email: user.email,
        email_verified_at: null,
        created_at: user.created_at ?? null,
        updated_at: user.updated_at ?? null,
        registered_method: "email",
        user_agent: "web",
        fb_id: null,
        profile_picture: user.profile_picture ?? null,
        display_email: null,
        main_image: user.profile_picture ?? null,
      },
    };
    reviewsOf(id).unshift(review);
    return c.json({ message: "Review submitted successfully." });
  });

  // Agencies here; the radio's follows pass on to its own route.
  api.post("/follow_system", async (c, next) => {
    const body = (await c.req.json().catch(() => ({}))) as { model?: unknown; model_id?: unknown; action?: unknown };
    if (body.model === "radio") return next();
    const id = Number.parseInt(String(body.model_id ?? ""), 10);
    const agency = agencyById(id);
    if (body.model !== "manpower" || !agency || (body.action !== "follow" && body.action !== "unfollow")) {
      return c.json({ message: "The given data was invalid." }, 422);
    }
    if (body.action === "follow") {
      state.followed.add(id);
      if (!fakeUser.followed.some((item) => item.id === id)) fakeUser.followed.push(structuredClone(agency));
    } else {
      state.followed.delete(id);
      fakeUser.followed = fakeUser.followed.filter((item) => item.id !== id);
    }
    return c.json({ message: body.action === "follow" ? "Followed successfully." : "Unfollowed successfully." });
  });
}
