// @vitest-environment node
import { createServer as createHttpServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { fileURLToPath } from "node:url";
import { createServer, type ViteDevServer } from "vite";

let vite: ViteDevServer;
let http: Server;
let origin: string;

beforeAll(async () => {
  // In middleware mode Vite opens no port itself; the HTTP server created below carries its
  // middleware. The project's own config file is loaded, so the manifest is answered as in
  // development.
  vite = await createServer({
    configFile: fileURLToPath(new URL("../../../vite.config.ts", import.meta.url)),
    server: { middlewareMode: true, hmr: false, ws: false },
    appType: "spa",
    logLevel: "silent",
  });
  http = createHttpServer(vite.middlewares);
  // Port 0 lets the system pick a free one, so the origin can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => http.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
}, 30_000);

afterAll(async () => {
  await new Promise((resolve) => http?.close(resolve));
  await vite?.close();
});

describe("the dev server", () => {
  it("answers the manifest's address with the manifest, not the page", async () => {
    const answer = await fetch(`${origin}/manifest.webmanifest`);
    // The page fallback could also answer with success, so the content type is what tells the
    // manifest from the page.
    expect(answer.headers.get("content-type")).toBe("application/manifest+json");
    const manifest = await answer.json();
    expect(manifest).toMatchObject({ name: "Velmora", start_url: "/", display: "standalone" });
    expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toContain("512x512");
  });

  it("still answers other addresses with the page", async () => {
    const answer = await fetch(`${origin}/homepage`);
    // Matched in part, since the header may also carry a charset.
    expect(answer.headers.get("content-type")).toContain("text/html");
  });
});
