import type { Hono } from "hono";
import { onReset } from "../state";
import { getWithSearch, paged, toggleLike } from "./jobs";

const news = (kind: string) =>
  [
    "Labour permits now renewed online",
    "New agreement with Malaysia on worker safety",
    "Qatar raises minimum wage for domestic workers",
    "Pre-departure orientation made mandatory",
    "Japan opens specified skilled worker tests in Kathmandu",
    "Remittance inflow grows this fiscal year",
    "Insurance cover widened for migrant workers",
  ].map((title, index) => ({
    id: index + 1,
    title: `${title}`,
    link: `https://news.velmora.example/${kind}/${index + 1}`,
    content: `<p>${title}.</p>`,
    excerpt: title,
    date: `2026-12-${String(10 + index).padStart(2, "0")}`,
    image: null,
  }));

const categories = ["Construction", "Hospitality", "Manufacturing", "Security", "Agriculture", "Care"].map(
  (title_en, index) => ({ id: index + 1, title_en, slug: title_en.toLowerCase(), active_jobs_count: 12 + index * 5 }),
);

interface HireMe {
  is_actively_searching: boolean;
  salary_min: number | null;
  salary_max: number | null;
  countries: { id: number }[];
  positions: { id: number }[];
  manpowers: { id: number }[];
}

let hireMe: HireMe;
let appToken: string | undefined;
let postViews: Record<string, number>;

onReset(() => {
  hireMe = {
    is_actively_searching: false,
    salary_min: 40000,
    salary_max: 90000,
    countries: [{ id: 1 }],
    positions: [{ id: 2 }],
    manpowers: [],
  };
  appToken = undefined;
  postViews = {};
});

export function registerHomeRoutes(api: Hono): void {
  api.get("/news/district/:id", (c) => c.json(news(`district-${c.req.param("id")}`)));
  api.get("/news/employment", (c) => c.json(news("employment")));
  api.get("/news/main", (c) => c.json(news("main")));
  api.get("/news/latest", (c) => c.json(news("latest")));
  api.get("/info_policy", (c) =>
    c.json({ data: { id: 1, title: "Insurance policy", description: "Every worker abroad is insured." } }),
  );
  getWithSearch(api, "/categories/", (c) => c.json(paged(c, categories, "/categories/")));
  api.get("/my_preferences/", (c) => c.json({ data: hireMe }));
  api.post("/update_user_preference", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Partial<HireMe>;
    if (typeof body.is_actively_searching !== "boolean") {
      return c.json({ message: "The given data was invalid.", errors: { is_actively_searching: ["Required."] } }, 422);
    }
    hireMe = { ...hireMe, is_actively_searching: body.is_actively_searching };
    return c.json({ message: "Preferences updated" });
  });
  api.post("/set_app_token", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { token?: unknown };
    if (typeof body.token !== "string")
      return c.json({ message: "The given data was invalid.", errors: { token: ["Required."] } }, 422);
    appToken = body.token;
    return c.json({ message: "Token saved" });
  });
  api.post("/jobs/:id/like_dislike", (c) => {
    const state = toggleLike(Number.parseInt(c.req.param("id"), 10));
    if (state === undefined) return c.json({ message: "Job not found" }, 404);
    return c.json({ message: state ? "Job saved" : "Job removed from saved", liked: state });
  });
  api.get("/info_post/:slug", (c) => {
    const slug = c.req.param("slug");
    postViews[slug] = (postViews[slug] ?? 0) + 1;
    return c.json({ views: postViews[slug] });
  });
}

export const currentAppToken = () => appToken;
