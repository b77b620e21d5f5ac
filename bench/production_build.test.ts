import type { Manifest } from "./budget";
import { sdkChunks, standInsIn } from "./production_build";

/**
 * The entry imports the shared chunk statically, while nothing here imports the Sentry chunk, so
 * it stays off the first page.
 */
const manifest: Manifest = {
  "index.html": { file: "assets/index.js", isEntry: true, imports: ["_shared.js"] },
  "_shared.js": { file: "assets/shared.js" },
  "src/platform/crash_reporting/sentry_crash_reporter.ts": { file: "assets/sentry.js", isDynamicEntry: true },
};

describe("the production build's check", () => {
  it("finds each stand-in's marker once per file, and nothing in a clean build", () => {
    const files = {
      "assets/index.js": 'x("velmora-stand-in:push");y("velmora-stand-in:push")',
      "assets/late.js": 'markStandIn("velmora-stand-in:social-sign-in")',
      "index.html": "<div>velmora</div>",
    };
    expect(standInsIn(files)).toEqual([
      { file: "assets/index.js", marker: "velmora-stand-in:push" },
      { file: "assets/late.js", marker: "velmora-stand-in:social-sign-in" },
    ]);
    // A space where the marker has a hyphen is enough not to match.
    expect(standInsIn({ "assets/index.js": "velmora stand-in" })).toEqual([]);
  });

  it.each([
    ["a lazy chunk", "assets/sentry.js", []],
    ["a chunk the first page imports", "assets/shared.js", ["assets/shared.js"]],
    ["the entry", "assets/index.js", ["assets/index.js"]],
  ])("an SDK in %s is found there, and on the first page only when loaded by it", (_where, file, onFirstPage) => {
    // Every file starts empty, so the signature sits in just the one chunk the case names.
    const files: Record<string, string> = { "assets/index.js": "", "assets/shared.js": "", "assets/sentry.js": "" };
    files[file] = 'const sdk="sentry.javascript.react"';
    const [sentry] = sdkChunks(files, manifest, { "@sentry/react": ["sentry.javascript"] });
    expect(sentry).toEqual({ sdk: "@sentry/react", chunks: [file], onFirstPage });
  });
});
