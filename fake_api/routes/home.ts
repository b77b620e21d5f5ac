/*
 * Answers the home's policy text, stores the app's token, switches job likes and counts post
 * views. The token and the counts live in module variables that the reset hook clears, while likes
 * go through toggleLike of the job routes.
 */
import type { Hono } from "hono";
import { onReset } from "../state";
import { toggleLike } from "./jobs";

let appToken: string | undefined;
/**
 * Unset until the reset hook has run, so that must come before the first view is counted.
 */
let postViews: Record<string, number>;

onReset(() => {
  appToken = undefined;
  postViews = {};
});

export function registerHomeRoutes(api: Hono): void {
  api.get("/info_policy", (c) =>
    c.json({
      data: {
        id: 1,
        title: "Insurance policy",
        description: "Every worker abroad is insured.",
        normal_policy:
          "<p>Pay only the service charge fixed by the government, and always ask for a receipt. Never hand over your passport without a written contract.</p>",
        dofe_information:
          "<p>Check the labour approval (LT) number of a job with the Department of Foreign Employment before you pay anything. सम्झौतापत्र नेपाली भाषामा पनि माग्नुहोस्।</p>",
        ethical_policy:
          "<p>This employer pays the visa, ticket and service charge: the worker pays nothing to be recruited.</p>",
        updated_by: 1,
        created_at: "2024-02-01T06:00:00.000000Z",
        updated_at: "2026-10-15T06:00:00.000000Z",
      },
    }),
  );
  api.post("/set_app_token", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { token?: unknown };
    if (typeof body.token !== "string")
      return c.json({ message: "The given data was invalid.", errors: { token: ["Required."] } }, 422);
    // Only the latest token is kept; each save replaces the one before.
    appToken = body.token;
    return c.json({ message: "Token saved" });
  });
  api.post("/jobs/:id/like_dislike", (c) => {
    const state = toggleLike(Number.parseInt(c.req.param("id"), 10));
    // Compared with undefined on purpose: false is a valid result, meaning the like was just
    // removed.
    if (state === undefined) return c.json({ message: "Job not found" }, 404);
    return c.json({ message: state ? "Job saved" : "Job removed from saved", liked: state });
  });
  api.get("/info_post/:slug", (c) => {
    const slug = c.req.param("slug");
    // The first view of a slug counts as 1.
    postViews[slug] = (postViews[slug] ?? 0) + 1;
    return c.json({ views: postViews[slug] });
  });
}

/**
 * Reads the variable at call time, so it gives undefined after a reset until a token is saved
 * again.
 */
export const currentAppToken = () => appToken;
