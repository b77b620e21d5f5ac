import { readFileSync } from "node:fs";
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

const fromRoot = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const mainScreen = fromRoot("./src/features/main_screen/presentation/screens/main_screen.tsx");
const homeWarmup = fromRoot("./src/app/home_warmup.ts");
/** What every start loads once its first page has painted: the adapters, the UI host, the player, the ad overlay. */
const afterFirstPaint = new Set(
  [
    "./src/core/app_init/install_adapters.ts",
    "./src/utlis/ui_host.tsx",
    "./src/platform/audio/global_player.ts",
    "./src/platform/ads/ad_overlay.tsx",
  ].map(fromRoot),
);
/** The local stand-ins a development or test build installs at every start; a production build has none. */
const standIns = new Set(
  [
    "./src/core/app_init/stand_ins.ts",
    "./src/platform/ads/local_ads.ts",
    "./src/platform/payment/local_payment_kits.ts",
  ].map(fromRoot),
);

/** The push service's worker script, joined with the app's own worker when push is configured. */
const pushWorkerScript = "https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.sw.js";

export default defineConfig(({ mode }) => {
  const env = { ...loadEnv(mode, process.cwd(), "VITE_"), ...process.env };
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
          // Each group is one file with what it needs beyond the groups above it. Split by what the
          // screens share, these came as some 50 files after the first paint and 30 with the main
          // screen, and on a slow link each request waits for one of the origin's few connections,
          // a round trip each, ahead of the home's data: a group loads as one request. The home's
          // warm-up stays a small file of its own, so the home's data goes out before the rest.
          codeSplitting: {
            groups: [
              // The first page stays one file: its modules are no group's to take.
              { name: "first_page", tags: ["$initial"], priority: 5 },
              { name: "home_warmup", test: (id) => id === homeWarmup, priority: 4 },
              { name: "after_first_paint", test: (id) => afterFirstPaint.has(id), priority: 3 },
              { name: "stand_ins", test: (id) => standIns.has(id), priority: 2 },
              // The main screen's code: a signed-out start never loads it.
              { name: "signed_in", test: (id) => id === mainScreen, priority: 1 },
            ],
          },
        },
      },
    },
  };
});
