import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, request as forward, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize, resolve } from "node:path";

const types: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
};

export interface StaticAppServer {
  url: string;
  /** Serves another build at the same address from now on. */
  serve(root: string): void;
  close(): Promise<void>;
}

/**
 * A build served as a host would: files from its folder (the page for any other address) and
 * `/api` passed on to the local API. On a port of the system's choosing; closed by the test.
 */
export async function startStaticAppServer(root: string, apiPort: number): Promise<StaticAppServer> {
  let current = resolve(root);
  if (!existsSync(join(current, "index.html"))) throw new Error(`${current} holds no build: build it first`);
  const server: Server = createServer((request, response) => {
    const path = decodeURIComponent((request.url ?? "/").split("?")[0] ?? "/");
    if (path.startsWith("/api/")) {
      const upstream = forward(
        { host: "127.0.0.1", port: apiPort, path: request.url, method: request.method, headers: request.headers },
        (answer) => {
          response.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(response);
        },
      );
      upstream.on("error", () => response.writeHead(502).end());
      request.pipe(upstream);
      return;
    }
    const wanted = normalize(join(current, path));
    const file =
      wanted.startsWith(current) && existsSync(wanted) && statSync(wanted).isFile()
        ? wanted
        : join(current, "index.html");
    response.writeHead(200, {
      "Content-Type": types[extname(file)] ?? "application/octet-stream",
      // As hosts serve a service worker and the page: always asked for again.
      "Cache-Control": "no-cache",
    });
    response.end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    serve(next) {
      current = resolve(next);
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
