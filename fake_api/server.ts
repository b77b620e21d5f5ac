/*
 * Runs the local API on the loopback address, port 8787 unless FAKE_API_PORT is set, until SIGINT
 * or SIGTERM.
 */
import { serve } from "@hono/node-server";
import { createApp } from "./app";

const port = Number(process.env.FAKE_API_PORT ?? 8787);
const server = serve({ fetch: createApp().fetch, port, hostname: "127.0.0.1" }, (info) => {
  console.log(`Local API on http://127.0.0.1:${info.port}/api`);
});

const stop = () => server.close(() => process.exit(0));
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
