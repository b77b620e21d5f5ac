import type { Context, Hono } from "hono";
import {
  categories,
  countries,
  districtNews,
  employmentNews,
  hireMePreferences,
  infoCategories,
  infoPolicy,
  latestNews,
  mainNews,
  positions,
} from "../fixtures/home_sections";
import { onReset } from "../state";

interface HomeSectionsState {
  preferences: Record<string, unknown>;
  likedJobs: Set<number>;
  appTokens: string[];
}

let state: HomeSectionsState;

onReset(() => {
  state = {
    preferences: structuredClone(hireMePreferences),
    likedJobs: new Set<number>(),
    appTokens: [],
  };
});

/** One page of a list with the paginator fields beside "data". */
function page(c: Context, items: unknown[], perPage = 10) {
  const url = new URL(c.req.url);
  const current = Math.max(1, Number(url.searchParams.get("page") ?? 1) || 1);
  const total = items.length;
  const last = Math.max(1, Math.ceil(total / perPage));
  const base = `${url.origin}${url.pathname}`;
  const link = (n: number) => `${base}?page=${n}`;
  const from = (current - 1) * perPage;
  const data = items.slice(from, from + perPage);
  return c.json({
    current_page: current,
    data,
    first_page_url: link(1),
    from: data.length ? from + 1 : null,
    last_page: last,
    last_page_url: link(last),
    next_page_url: current < last ? link(current + 1) : null,
    path: base,
    per_page: perPage,
    prev_page_url: current > 1 ? link(current - 1) : null,
    to: data.length ? from + data.length : null,
    total,
  });
}

/** The home's loads beside "/sync": news, categories, positions, policy, hire-me, saving a job. */
export function registerHomeSectionsRoutes(api: Hono): void {
  api.get("/news/employment", (c) => c.json(employmentNews));
  api.get("/news/main", (c) => c.json(mainNews));
  api.get("/news/latest", (c) => c.json(latestNews));
  api.get("/news/district/:id", (c) => c.json(districtNews(Number(c.req.param("id")))));
  api.get("/categories/", (c) => page(c, categories));
  api.get("/positions", (c) => page(c, positions));
  api.get("/info_category", (c) => c.json(infoCategories));
  api.get("/info_policy", (c) => c.json({ data: infoPolicy }));
  api.get("/countries/", (c) => page(c, countries));
  api.get("/my_preferences/", (c) => c.json({ data: state.preferences }));

  api.post("/update_user_preference", async (c) => {
    const body = (await c.req.json().catch(() => undefined)) as Record<string, unknown> | undefined;
    if (!body || typeof body.is_actively_searching !== "boolean") {
      return c.json(
        { message: "The is actively searching field is required.", errors: { is_actively_searching: ["Required"] } },
        422,
      );
    }
    state.preferences = {
      ...state.preferences,
      is_actively_searching: body.is_actively_searching,
      salary_min: body.salary_min ?? null,
      salary_max: body.salary_max ?? null,
    };
    return c.json({ message: "Preferences updated successfully" });
  });

  api.post("/set_app_token", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { token?: unknown };
    if (typeof body.token !== "string" || body.token === "") {
      return c.json({ message: "The token field is required.", errors: { token: ["Required"] } }, 422);
    }
    state.appTokens.push(body.token);
    return c.json({ message: "Token saved" });
  });

  api.post("/jobs/:id/like_dislike", (c) => {
    const id = Number(c.req.param("id"));
    if (!Number.isInteger(id) || id <= 0) return c.json({ message: "Job not found" }, 404);
    const liked = !state.likedJobs.has(id);
    if (liked) state.likedJobs.add(id);
    else state.likedJobs.delete(id);
    return c.json({ message: liked ? "Job saved successfully" : "Job removed from saved jobs", liked });
  });
}
