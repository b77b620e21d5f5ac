import { settingOr } from "./setting_defaults";

type Directive =
  | "default-src"
  | "script-src"
  | "style-src"
  | "img-src"
  | "font-src"
  | "connect-src"
  | "media-src"
  | "frame-src"
  | "worker-src"
  | "manifest-src"
  | "object-src"
  | "base-uri";

type Sources = Partial<Record<Directive, readonly string[]>>;

/**
 * The hosts of outside services' web SDKs, by directive: the one place to add a service's
 * hosts (its script, its API, its frames, its pictures).
 */
export const outsideServiceSources: Sources = {
  // Google Publisher Tag: its script and requests; its creatives draw in frames of their own.
  // Firebase authentication's popup helper and its APIs; OneSignal's SDK and API; Sentry's ingestion.
  "script-src": [
    "https://securepubads.g.doubleclick.net",
    "https://pagead2.googlesyndication.com",
    "https://tpc.googlesyndication.com",
    "https://apis.google.com",
    "https://cdn.onesignal.com",
  ],
  "connect-src": [
    "https://securepubads.g.doubleclick.net",
    "https://pagead2.googlesyndication.com",
    "https://identitytoolkit.googleapis.com",
    "https://securetoken.googleapis.com",
    "https://firebaseinstallations.googleapis.com",
    "https://fcmregistrations.googleapis.com",
    "https://onesignal.com",
    "https://api.onesignal.com",
    "https://*.ingest.sentry.io",
  ],
  "img-src": ["https://*.doubleclick.net", "https://*.googlesyndication.com", "https://onesignal.com"],
};

const youTubePictures = ["https://img.youtube.com", "https://i.ytimg.com"];

/** The origin of an absolute address; none for a path on the app's own origin. */
function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === "https:" || url.protocol === "http:" ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Origins of addresses that may hold placeholders: a flag's `{code}`, a tile's `{z}/{x}/{y}` and `{s}` subdomain. */
const origins = (...addresses: (string | undefined)[]) =>
  addresses.flatMap((address) => {
    if (!address) return [];
    const anySubdomain = address.includes("://{s}.");
    const origin = originOf(address.replace("://{s}.", "://s.").replace(/\{[a-z]+\}/g, "0"));
    if (!origin) return [];
    return [anySubdomain ? origin.replace("://s.", "://*.") : origin];
  });

/**
 * The page's Content-Security-Policy for a build with these `VITE_*` settings. What it names
 * besides the app's own origin: the API (its answers and pictures) and the exchange-rate service, the jobs site, the
 * flags, the map's tiles and the back end's picture hosts, YouTube's pictures; frames and media of any HTTPS
 * host, since the back end names the web view's pages and the radio streams on hosts of their
 * own (frames are sandboxed). `frame-ancestors` cannot be given here: it needs the server's header.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const jobsWebsite = settingOr(env.VITE_JOBS_WEBSITE, "VITE_JOBS_WEBSITE");
  const api = settingOr(env.VITE_API_BASE_URL, "VITE_API_BASE_URL");
  const imageHosts = settingOr(env.VITE_IMAGE_HOSTS, "VITE_IMAGE_HOSTS").split(",");
  const own: Sources = {
    "default-src": ["'self'"],
    "script-src": ["'self'"],
    // The page's own style block, and the styles the components insert as they draw.
    "style-src": ["'self'", "'unsafe-inline'"],
    "img-src": [
      "'self'",
      "data:",
      "blob:",
      // The API's own pictures too: uploaded profile pictures, the CV templates' thumbnails.
      ...origins(
        api,
        jobsWebsite,
        env.VITE_JOB_PLACEHOLDER_IMAGE,
        settingOr(env.VITE_FLAG_IMAGE_URL, "VITE_FLAG_IMAGE_URL"),
        settingOr(env.VITE_EU_FLAG_URL, "VITE_EU_FLAG_URL"),
        ...imageHosts.map((host) => host.trim()),
        settingOr(env.VITE_MAP_TILE_URL, "VITE_MAP_TILE_URL"),
      ),
      ...youTubePictures,
    ],
    "font-src": ["'self'", "data:"],
    "connect-src": ["'self'", ...origins(api, settingOr(env.VITE_EXCHANGE_RATE_URL, "VITE_EXCHANGE_RATE_URL"))],
    "media-src": ["'self'", "blob:", "https:"],
    "frame-src": ["https:"],
    "worker-src": ["'self'"],
    "manifest-src": ["'self'"],
    "object-src": ["'none'"],
    "base-uri": ["'none'"],
  };
  const directives = [...new Set([...Object.keys(own), ...Object.keys(outsideServiceSources)])] as Directive[];
  return directives
    .map((directive) => {
      const sources = new Set([...(own[directive] ?? []), ...(outsideServiceSources[directive] ?? [])]);
      return `${directive} ${[...sources].join(" ")}`;
    })
    .join("; ");
}
