/*
 * Checks the policy string built from given settings by splitting it back into directives and
 * comparing their sources, order included. Expected vendor hosts are read from
 * outsideServiceSources rather than copied, so they follow that list; the last test changes this
 * shared object and must restore it.
 */
import { contentSecurityPolicy, outsideServiceSources } from "./content_security_policy";

/** The policy as directive → sources. */
function parsed(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split("; ").map((part) => {
      const [directive = "", ...sources] = part.split(" ");
      return [directive, sources];
    }),
  );
}

const outside = (directive: keyof typeof outsideServiceSources) => [...(outsideServiceSources[directive] ?? [])];

describe("the page's Content-Security-Policy", () => {
  it("holds to the app's own origin by default, with no plugins and no base", () => {
    const policy = parsed(contentSecurityPolicy({}));
    expect(policy["default-src"]).toEqual(["'self'"]);
    expect(policy["script-src"]?.[0]).toBe("'self'");
    // With HTTPS hosts filtered out, an added keyword such as 'unsafe-inline' or a bare scheme
    // would show up here.
    expect(policy["script-src"]?.filter((source) => !source.startsWith("https://"))).toEqual(["'self'"]);
    expect(policy["object-src"]).toEqual(["'none'"]);
    expect(policy["base-uri"]).toEqual(["'none'"]);
    expect(policy["connect-src"]?.filter((source) => !outside("connect-src").includes(source))).toEqual(["'self'"]);
    // No API origin is expected: the default "/api" is a path and yields none. Both flag defaults
    // share flagcdn.com, which appears once.
    expect(policy["img-src"]).toEqual([
      "'self'",
      "data:",
      "blob:",
      "https://jobs.velmora.example",
      "https://flagcdn.com",
      "https://cdn.velmora.example",
      "https://tile.openstreetmap.org",
      "https://img.youtube.com",
      "https://i.ytimg.com",
      ...outside("img-src"),
    ]);
    expect(Object.keys(policy)).not.toContain("frame-ancestors");
  });

  it("names the hosts of a deployment's settings, each origin once", () => {
    const policy = parsed(
      contentSecurityPolicy({
        VITE_API_BASE_URL: "https://api.portal.np:8443/api",
        VITE_EXCHANGE_RATE_URL: "https://rates.bank.np/forex/v1/rates/",
        VITE_JOBS_WEBSITE: "https://jobs.portal.np",
        VITE_JOB_PLACEHOLDER_IMAGE: "https://jobs.portal.np/img/none.png",
        VITE_FLAG_IMAGE_URL: "https://flags.portal.np/{code}.png",
        VITE_EU_FLAG_URL: "https://flags.portal.np/eu.png",
        VITE_IMAGE_HOSTS: "https://cdn1.portal.np, https://cdn2.portal.np/pictures/",
        VITE_MAP_TILE_URL: "https://{s}.tiles.portal.np/{z}/{x}/{y}.png",
      }),
    );
    expect(policy["connect-src"]).toEqual([
      "'self'",
      "https://api.portal.np:8443",
      "https://rates.bank.np",
      ...outside("connect-src"),
    ]);
    expect(policy["img-src"]).toEqual([
      "'self'",
      "data:",
      "blob:",
      "https://api.portal.np:8443",
      "https://jobs.portal.np",
      "https://flags.portal.np",
      "https://cdn1.portal.np",
      "https://cdn2.portal.np",
      "https://*.tiles.portal.np",
      "https://img.youtube.com",
      "https://i.ytimg.com",
      ...outside("img-src"),
    ]);
  });

  it.each([
    ["a setting that is no address", { VITE_IMAGE_HOSTS: "not an address" }],
    ["a script scheme", { VITE_IMAGE_HOSTS: "javascript:alert(1)" }],
    ["a quote that would end the attribute", { VITE_API_BASE_URL: 'https://x.np/"><script>' }],
  ])("lets no source in from %s", (_case, env) => {
    const policy = contentSecurityPolicy(env);
    expect(policy).not.toMatch(/javascript|not an address|"|<|>/);
  });

  it("adds an outside service's hosts from the one list", () => {
    // A shallow copy is enough, since the test replaces a whole array and never edits one in
    // place.
    const before = { ...outsideServiceSources };
    try {
      Object.assign(outsideServiceSources, { "script-src": ["https://sdk.vendor.example"] });
      expect(parsed(contentSecurityPolicy({}))["script-src"]).toEqual(["'self'", "https://sdk.vendor.example"]);
    } finally {
      // Emptying the object first also removes keys that the copy lacks, which assigning alone
      // would leave behind.
      for (const key of Object.keys(outsideServiceSources))
        delete (outsideServiceSources as Record<string, unknown>)[key];
      Object.assign(outsideServiceSources, before);
    }
  });
});
