import { Hono } from "hono";
import { compress } from "hono/compress";
import { cors } from "hono/cors";
import { actingFor } from "./accounts";
import { controlRoutes, faultMiddleware } from "./control";
import { registerFeatureRoutes } from "./routes";
import { userForRequest } from "./routes/auth";
import { resetState } from "./state";

/** The local stand-in of the portal's back end, all under /api. */
export function createApp(): Hono {
  resetState();
  const app = new Hono();
  // Builds with a full VITE_API_BASE_URL talk to this server cross-origin.
  app.use("/api/*", cors({ origin: (origin) => origin, allowHeaders: ["Accept", "Authorization", "Content-Type"] }));
  // As the portal's server does: the hub's answer is 235 KB of JSON, 30-odd KB on the wire.
  app.use("/api/*", compress({ contentTypeFilter: /^application\/json/ }));
  app.get("/api/health", (c) => c.json({ status: "ok" }));
  app.route("/api/__control", controlRoutes);
  app.use("/api/*", faultMiddleware);
  app.use("/api/*", (c, next) => actingFor(userForRequest(c)?.id, next));
  const api = new Hono();
  registerFeatureRoutes(api);
  app.route("/api", api);
  app.notFound((c) => c.json({ message: `No route for ${c.req.method} ${c.req.path}` }, 404));
  return app;
}
