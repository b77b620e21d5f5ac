import { readFileSync } from "node:fs";
import { normalize } from "node:path/posix";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig, loadEnv, type Plugin } from "vite";
import { type ManifestOptions, VitePWA } from "vite-plugin-pwa";
import { contentSecurityPolicy } from "./src/core/config/content_security_policy";

const apiPort = Number(process.env.FAKE_API_PORT ?? 8787);
const apiTarget = `http://127.0.0.1:${apiPort}`;
// `xfwd`: the local API names its own addresses (the radio streams) on the page's origin.
const proxy = { "/api": { target: apiTarget, changeOrigin: true, xfwd: true } };

const splashLogo = "/icons/icon-512.png";
const webManifestLink = /<link rel="manifest" href="\/manifest\.webmanifest"[^>]*>\s*/;

/**
 * What the first paint waits for, and nothing else: the splash's logo is written into the page,
 * so it comes with the first frame instead of a request of its own, and the manifest, which only
 * installing reads, is linked by the app once the page has painted.
 */
function firstPaintShell(): Plugin[] {
  return [
    {
      name: "velmora-inline-splash-logo",
      transformIndexHtml(html) {
        const data = readFileSync(fileURLToPath(new URL(`./public${splashLogo}`, import.meta.url))).toString("base64");
        const inlined = html.replace(
          /(<div id="boot-splash"[^>]*><img src=")([^"]+)"/,
          (whole, start: string, src: string) =>
            src === splashLogo ? `${start}data:image/png;base64,${data}"` : whole,
        );
        if (inlined === html) throw new Error(`index.html: the splash logo ${splashLogo} was not found to inline`);
        return inlined;
      },
    },
    {
      name: "velmora-late-manifest-link",
      apply: "build",
      enforce: "post",
      // The link is written into the page by the PWA plugin's own last step, so it is taken out of the page emitted.
      generateBundle(_options, bundle) {
        const page = bundle["index.html"];
        if (page?.type !== "asset" || typeof page.source !== "string" || !webManifestLink.test(page.source))
          throw new Error("index.html: the web manifest's link was not found");
        page.source = page.source.replace(webManifestLink, "");
      },
    },
  ];
}

const webManifest: Partial<ManifestOptions> = {
  name: "Velmora",
  short_name: "Velmora",
  description: "Overseas jobs for Nepali job seekers",
  start_url: "/",
  scope: "/",
  display: "standalone",
  orientation: "portrait",
  background_color: "#FFFFFF",
  theme_color: "#3949AB",
  icons: [
    { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png" },
    { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png" },
    { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
  ],
};

/**
 * The dev server answers every unknown address with the page, so the manifest the app links
 * would read as HTML; it is served as the build writes it.
 */
function devWebManifest(): Plugin {
  return {
    name: "velmora-dev-web-manifest",
    apply: "serve",
    configureServer(server) {
      server.middlewares.use("/manifest.webmanifest", (_request, response) => {
        response.setHeader("Content-Type", "application/manifest+json");
        response.end(JSON.stringify(webManifest));
      });
    },
  };
}

/**
 * The built page's Content-Security-Policy, from this build's settings, so each deployment gets
 * its own hosts. Not in the dev server, whose page runs the hot reload's inline script.
 */
function contentPolicyTag(env: Record<string, string>): Plugin {
  return {
    name: "velmora-content-security-policy",
    apply: "build",
    transformIndexHtml(html) {
      const tag = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`;
      const withTag = html.replace(/(<meta charset="UTF-8" \/>)/, `$1\n    ${tag}`);
      if (withTag === html)
        throw new Error("index.html: the charset tag to put the Content-Security-Policy after was not found");
      return withTag;
    },
  };
}

/**
 * A production build must not hold the local stand-ins at all. Its start-up never loads them
 * (`standInsAllowed` folds to false), but the bundler still writes out a chunk for the dead
 * `import()`, which the service worker would precache; so the module is emptied here.
 */
function noStandIns(enabled: boolean): Plugin {
  const standIns = fileURLToPath(new URL("./src/core/app_init/stand_ins.ts", import.meta.url));
  return {
    name: "velmora-no-stand-ins",
    apply: "build",
    enforce: "pre",
    load(id) {
      if (enabled && id === standIns) return "export const standIns = undefined;";
    },
  };
}

const mainScreen = fileURLToPath(
  new URL("./src/features/main_screen/presentation/screens/main_screen.tsx", import.meta.url),
);
const homeWarmup = fileURLToPath(new URL("./src/app/home_warmup.ts", import.meta.url));

/** What the grouping reads of a module. */
type ModuleFacts = { readonly code: string | null; readonly importedIds: readonly string[] };

const featureIndex = /\/src\/features\/([^/]+)\/index\.ts$/;
const namesIn = (clause: string) =>
  clause
    .split(",")
    .map((name) =>
      name
        .trim()
        .replace(/^type\s+/, "")
        .split(/\s+as\s+/)[0]!
        .trim(),
    )
    .filter(Boolean);

/**
 * The modules a module's static imports bring in. A feature's index.ts only re-exports, and the
 * build takes it as free of side effects, so through it a module brings in only the modules of
 * the names it takes (every module the index names when they cannot be read).
 */
function modulesTaken(id: string, info: (id: string) => ModuleFacts | null): string[] {
  const module = info(id);
  const code = module?.code ?? "";
  return (module?.importedIds ?? []).flatMap((next) => {
    const feature = featureIndex.exec(next)?.[1];
    if (feature === undefined || featureIndex.test(id)) return [next];
    const specifier = `["']@/features/${feature}["']`;
    const clauses = [...code.matchAll(new RegExp(`(?:import|export)\\s*([^;]*?)\\s*from\\s*${specifier}`, "g"))];
    if (clauses.length === 0 || clauses.some(([, clause]) => !/^\{[^}]*\}$/.test(clause!.trim()))) return [next];
    const index = info(next);
    const folder = next.slice(0, next.lastIndexOf("/"));
    const sources = new Map<string, string>();
    for (const [, clause, path] of (index?.code ?? "").matchAll(
      /export\s*(?:type\s*)?\{([^}]*)\}\s*from\s*["'](\.[^"']+)["']/g,
    )) {
      const target = index?.importedIds.find(
        (imported) => imported.replace(/\.tsx?$/, "") === normalize(`${folder}/${path}`),
      );
      for (const name of namesIn(clause!)) if (target) sources.set(name, target);
    }
    const names = clauses.flatMap(([, clause]) => namesIn(clause!.trim().slice(1, -1)));
    return names.some((name) => !sources.has(name)) ? [next] : names.map((name) => sources.get(name)!);
  });
}

/**
 * The main screen's code in one file instead of some 150. Split by what the other screens share,
 * it came as a request a file, and on a slow link each request waits its turn for one of the few
 * connections, a round trip each, before the home can show. What the first page holds, what every
 * start loads after its first paint (the adapters, the UI host, the ad overlay) and the home's
 * warm-up, which asks for the home's data early in the splash's hold, stay out of it: a
 * signed-out start never loads it, and the warm-up does not wait for it.
 */
function signedInChunk(): { plugin: Plugin; test: (id: string) => boolean } {
  let group = new Set<string>();
  const plugin: Plugin = {
    name: "velmora-signed-in-chunk",
    apply: "build",
    buildEnd() {
      const info = (id: string) => this.getModuleInfo(id);
      const taken = (id: string) => modulesTaken(id, info);
      // Static imports, and the dynamic ones `follow` lets through.
      const reach = (roots: Iterable<string>, follow: (id: string) => boolean) => {
        const seen = new Set<string>();
        const stack = [...roots];
        for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
          if (seen.has(id)) continue;
          seen.add(id);
          const module = info(id);
          for (const next of taken(id)) stack.push(next);
          for (const next of module?.dynamicallyImportedIds ?? []) if (follow(next)) stack.push(next);
        }
        return seen;
      };
      const never = () => false;
      const initial = reach(
        [...this.getModuleIds()].filter((id) => info(id)?.isEntry),
        never,
      );
      // A feature's code loads when its screen opens; the rest of what start-up loads, in every run.
      const notFeature = (id: string) => !id.includes("/src/features/") && id !== mainScreen && id !== homeWarmup;
      const everyStart = new Set<string>();
      for (const id of initial)
        for (const next of info(id)?.dynamicallyImportedIds ?? []) if (notFeature(next)) everyStart.add(next);
      const apart = new Set([...initial, ...reach(everyStart, notFeature), ...reach([homeWarmup], never)]);
      group = new Set([...reach([mainScreen], never)].filter((id) => !apart.has(id)));
    },
  };
  return { plugin, test: (id) => group.has(id) };
}

/** The push service's worker script, joined with the app's own worker when push is configured. */
const pushWorkerScript = "https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.sw.js";

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), "VITE_"), ...process.env };
  const signedIn = signedInChunk();
  return {
    // Always a literal, so the guards of the local stand-ins fold and a production build drops them.
    define: { "import.meta.env.VITE_TEST_DRIVERS": JSON.stringify(process.env.VITE_TEST_DRIVERS ?? "false") },
    plugins: [
      contentPolicyTag(loadEnv(mode, process.cwd(), "VITE_")),
      react(),
      VitePWA({
        // A new build's worker waits until the person takes the update (the main screen's dialog).
        registerType: "prompt",
        injectRegister: false,
        manifest: webManifest,
        workbox: {
          // Only the shell: API answers live in the app's own response cache. The Devanagari face
          // is fetched when Nepali text is first drawn, and kept for offline starts from then on.
          globPatterns: ["**/*.{js,css,html,svg,png}"],
          navigateFallback: "/index.html",
          navigateFallbackDenylist: [/^\/api\//],
          runtimeCaching: [
            {
              urlPattern: ({ url }) => url.pathname.startsWith("/assets/") && url.pathname.endsWith(".woff2"),
              handler: "CacheFirst",
              options: { cacheName: "fonts" },
            },
          ],
          clientsClaim: true,
          skipWaiting: false,
          importScripts: env.VITE_PUSH_APP_ID?.trim() ? [pushWorkerScript] : [],
        },
      }),
      ...firstPaintShell(),
      devWebManifest(),
      noStandIns(mode === "production" && env.VITE_TEST_DRIVERS !== "true"),
      signedIn.plugin,
    ],
    resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
    server: { port: Number(process.env.VITE_PORT ?? 5173), strictPort: true, proxy },
    preview: { port: Number(process.env.PREVIEW_PORT ?? 4173), strictPort: true, proxy },
    // The entry is near 500 kB minified; what holds it is the gzip budget that `npm test` checks.
    build: {
      target: "es2022",
      sourcemap: false,
      manifest: true,
      chunkSizeWarningLimit: 600,
      // The preload lists of every lazy screen sat on the first page and grew with each screen;
      // the service worker precaches every chunk, so a screen's imports load from the cache.
      modulePreload: false,
      rolldownOptions: {
        // A feature's index.ts only re-exports: an importer loads the modules whose names it takes,
        // as it did importing them file by file, not every module the index names.
        treeshake: { moduleSideEffects: [{ test: /\/src\/features\/[^/]+\/index\.ts$/, sideEffects: false }] },
        output: {
          codeSplitting: {
            groups: [
              // The first page stays one file: its modules are no group's to take.
              { name: "first_page", tags: ["$initial"], priority: 2 },
              { name: "signed_in", test: signedIn.test, priority: 1, includeDependenciesRecursively: false },
            ],
          },
        },
      },
    },
  };
});
