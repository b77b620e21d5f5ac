import type { Context } from "hono";

/**
 * The origin the app called: behind the dev and preview servers' proxy, the page's own, so
 * the addresses this server hands out (pictures, streams) are ones the page's policy allows.
 */
export function publicOrigin(c: Context): string {
  const forwardedHost = c.req.header("x-forwarded-host");
  if (!forwardedHost) return new URL(c.req.url).origin;
  return `${c.req.header("x-forwarded-proto") ?? "http"}://${forwardedHost}`;
}
