/*
 * Holds every product source against a list of rules, each pairing a search with a table of the
 * files allowed to match. The sources are read and scanned once, at module load, because
 * `endpointSegments` is worked out from the scans before any rule runs. `offences` skips a rule's
 * allowed files, runs its `find` on the rest and returns "path:line what" strings, so an empty
 * list passes. The later tests feed the scanner and some of the rules small texts, to show that
 * they do find what they look for.
 */
import { existsSync } from "node:fs";
import { productSources, type Scanned, type SourceFile, scan } from "@/testing/source_scan";

/**
 * One of each: a thing the app does in many places is written once, in its kit, and used from
 * there. Each rule names its kit's files (and any other file it allows, with the reason) and
 * fails naming the file and line of every other place that writes the thing out.
 */

interface Finding {
  line: number;
  what: string;
}

interface Rule {
  name: string;
  /** The files allowed to hold the thing, each with why. */
  allowed: Record<string, string>;
  /**
   * Does not look at `allowed`, which `offences` applies; a test can therefore call it directly
   * with a made-up path.
   */
  find: (file: SourceFile, scanned: Scanned) => Finding[];
}

const isCode = (file: SourceFile) => /\.tsx?$/.test(file.path);

/** Findings of `pattern` in the code (comments and literals blanked). */
function inCode(scanned: Scanned, pattern: RegExp, what: (match: RegExpExecArray) => string): Finding[] {
  const findings: Finding[] = [];
  // The pattern is rebuilt with exactly one `g`, since `matchAll` throws without it and a repeated
  // flag is a syntax error: "gi" becomes "i", then "ig".
  for (const match of scanned.code.matchAll(new RegExp(pattern.source, `${pattern.flags.replace("g", "")}g`))) {
    // The newlines before a match plus one give its line, so the scan must keep the newlines of
    // whatever it blanks.
    const line = scanned.code.slice(0, match.index).split("\n").length;
    findings.push({ line, what: what(match) });
  }
  return findings;
}

const sources = productSources();
const scans = new Map(sources.map((file) => [file.path, scan(file.text)]));
/**
 * Serves both as an `allowed` table and as the list of files that `endpointSegments` is read from.
 */
const endpointFiles: Record<string, string> = {
  "src/constants/app_endpoints.ts": "`AppEndpoints`, the table of the back end's paths",
  "src/constants/sign_in_paths.ts": "the sign-in's paths of `AppEndpoints`, apart so the first page carries only them",
};

/** The first segment of every path the endpoint table writes ("auth" of "/auth/login"). */
const endpointSegments = new Set(
  Object.keys(endpointFiles)
    .flatMap((path) => scans.get(path)?.literals ?? [])
    .map((literal) => /^\/([A-Za-z_][\w-]*)/.exec(literal.text)?.[1])
    .filter((segment): segment is string => segment !== undefined),
);

const requestPaths: Rule = {
  name: "request paths",
  allowed: endpointFiles,
  find: (file, scanned) => {
    if (!isCode(file)) return [];
    const typed = scanned.literals
      .filter((literal) => {
        // The segment must end at `/`, `?` or the end of the text: with "auth" known,
        // "/auth/login" matches, while "/auth.png" and "/authors" do not.
        const segment = /^\/([A-Za-z_][\w-]*)(?=[/?]|$)/.exec(literal.text)?.[1];
        return segment !== undefined && endpointSegments.has(segment);
      })
      .map((literal) => ({ line: literal.line, what: `the path "${literal.text}"` }));
    // Catches what the literal search cannot, such as a template that starts with `${` and so has
    // no leading path text.
    const handed = inCode(scanned, /\.http(?:Get|Post|Put|Patch|Delete)\(\s*["'`]/, () => "a request on a typed path");
    return [...typed, ...handed];
  },
};

/**
 * The closing `\b` refuses runs of other lengths: `#12345` has five digits and gives no match.
 */
const hexColour = /#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})\b/g;

const hexColours: Rule = {
  name: "hex colours",
  allowed: {
    "src/core/theme/app_colors.ts": "the theme's colours and the few others the first page draws",
    "src/core/theme/palette.ts": "every other colour, off the first page",
    "src/core/theme/palette.css": "the colours CSS files read, as custom properties",
  },
  find: (file, scanned) => {
    // In code a colour is a literal; CSS has no literals to speak of, so its code is read.
    const places = isCode(file) ? scanned.literals : scanned.code.split("\n").map((text, i) => ({ text, line: i + 1 }));
    return places.flatMap((place) =>
      [...place.text.matchAll(hexColour)].map((match) => ({ line: place.line, what: `the colour ${match[0]}` })),
    );
  },
};

/** A rule over code (comments and literals left out) for `pattern`. */
function codeRule(name: string, pattern: RegExp, what: string, allowed: Record<string, string>): Rule {
  return { name, allowed, find: (file, scanned) => (isCode(file) ? inCode(scanned, pattern, () => what) : []) };
}

const swipes = codeRule("swipes", /\.clientX\b/, "a press's sideways travel read by hand", {
  "src/features/common/controls/swipe.ts": "the one swipe detector (`useSwipe`, `pageStep`) and the sheets' handle",
  "src/features/notifications/presentation/widgets/notification_tile.tsx":
    "the row follows the finger to bare its Delete: a drag, not a swipe",
  "src/features/photo_view_screen/presentation/screens/photo_view_screen.tsx": "pinch-zoom and pan of the picture",
});

/**
 * Allowances are per rule, so a file that reads both axes is listed here and under `swipes`.
 */
const pulls = codeRule("pulls to refresh", /\.clientY\b|\btouches\[/, "a press's vertical travel read by hand", {
  "src/features/common/lists/pull_to_refresh.tsx": "the one pull-to-refresh (`usePullToRefresh`, `PullToRefresh`)",
  "src/features/common/controls/swipe.ts": "a swipe's travel is both ways, and the sheets' handle is dragged up",
  "src/features/notifications/presentation/widgets/notification_tile.tsx":
    "a drag more up than sideways is left to the list's scroll",
  "src/features/photo_view_screen/presentation/screens/photo_view_screen.tsx": "pinch-zoom and pan of the picture",
});

/**
 * Matches calls, not imports, because the parenthesis must follow the name. The two `app_init`
 * files allowed here are still held to `debounceWaits`.
 */
const searchRestarts = codeRule(
  "search restarts",
  /\b(?:debounce|cancelDebounce|isDebouncePending)\(/,
  "a debounce by hand (a list restarts on its search text through `SearchRestart`)",
  {
    "src/core/toolkit/debouncer.ts": "the debouncer itself",
    "src/core/toolkit/search_restart.ts": "`SearchRestart`, the one restart of a list on new search text",
    "src/core/app_init/client_hooks.ts": "a burst of rejected answers gives one forced logout",
    "src/core/app_init/push_callbacks.ts": "a burst of pushes gives one refresh of the inbox",
  },
);

/**
 * The first alternative matches a call whose second argument is not a bare name ending in
 * `DebounceMs`: `300` and `waitMs` match, `searchDebounceMs` does not. The second matches
 * declaring such a name, so a local constant cannot satisfy the rule merely by its name.
 */
const debounceWaits = codeRule(
  "debounce delays",
  /\bdebounce\(\s*[^,()]+,\s*(?!\w+DebounceMs\b)[\w.]+|\b(?:const|let|var)\s+\w*DebounceMs\s*=/,
  "a debounce wait that is not one of the debouncer's `…DebounceMs`",
  { "src/core/toolkit/debouncer.ts": "the `…DebounceMs` constants, every debounce's wait" },
);

/**
 * A rule takes effect only when listed here, as both tables of tests are built from this array.
 */
const rules: Rule[] = [requestPaths, hexColours, swipes, pulls, searchRestarts, debounceWaits];

/**
 * Allowed paths are compared exactly, so a file that moves loses its allowance. The cast holds
 * because `scans` is built from these same `sources`.
 */
function offences(rule: Rule): string[] {
  return sources
    .filter((file) => !(file.path in rule.allowed))
    .flatMap((file) =>
      rule.find(file, scans.get(file.path) as Scanned).map((found) => `${file.path}:${found.line} ${found.what}`),
    );
}

describe("one of each", () => {
  it.each(rules.map((rule) => [rule.name, rule] as const))("%s are written only in their kit", (_name, rule) => {
    expect(offences(rule)).toEqual([]);
  });

  // `offences` would not notice an entry for a deleted file. The paths are relative, so the tests
  // must run from the project folder.
  it.each(rules.map((rule) => [rule.name, rule] as const))("%s: every allowed file exists", (_name, rule) => {
    expect(Object.keys(rule.allowed).filter((path) => !existsSync(path))).toEqual([]);
  });

  // With no segments read, the search for typed paths would pass everything.
  it("the endpoint table's segments are read", () => {
    expect([...endpointSegments]).toEqual(expect.arrayContaining(["auth", "view_job", "user_profile", "news"]));
  });
});

describe("the source scanner", () => {
  // Each pair is a source text and its literals in order. A template gives only the text before
  // its first `${`, and escapes stay as written. A regex gives no literal but must be recognised,
  // or the quote in `/"/g` would open a string.
  it.each([
    ['const a = "/x"; // "/y"', ["/x"]],
    ["/* '/y' */ f('/x')", ["/x"]],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: source text for the scanner
    ["const t = `/a/${id}/b`;", ["/a/"]],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: source text for the scanner
    ["const t = `${`/inner`}/after`;", ["", "/inner"]],
    ['const re = /"/g; const s = "/x";', ["/x"]],
    ['const half = a / 2; const s = "/x"; const b = c / 3;', ["/x"]],
    ['return /it\'s/.test(v) ? "/y" : "";', ["/y", ""]],
    ['const esc = "a\\"/b";', ['a\\"/b']],
  ])("finds the literals of %j", (text, expected) => {
    expect(scan(text).literals.map((literal) => literal.text)).toEqual(expected);
  });

  it("keeps the lines: a literal after a multi-line comment and template is on its own line", () => {
    const scanned = scan('/*\n\n*/\nconst t = `a\nb`;\nconst s = "/x";');
    expect(scanned.literals.at(-1)).toEqual({ text: "/x", line: 6 });
    expect(scanned.code.split("\n")).toHaveLength(6);
  });

  it("flags a colour typed in code or CSS, not one in a comment", () => {
    const code = {
      path: "src/features/x/presentation/x.tsx",
      text: '// #FFFFFF\nconst s = { border: "1px solid #E0E0E0" };\n',
    };
    const css = { path: "src/features/x/x.css", text: "/* #fff */\n.x {\n  color: #5a5a5a;\n}\n" };
    expect(hexColours.find(code, scan(code.text))).toEqual([{ line: 2, what: "the colour #E0E0E0" }]);
    expect(hexColours.find(css, scan(css.text))).toEqual([{ line: 3, what: "the colour #5a5a5a" }]);
  });

  // The fourth case is a declaration and matches the second alternative; `offences` accepts one
  // only in the debouncer, by skipping that file.
  it.each([
    ['debounce("k", 300, go);', [1]],
    ['debounce("k", waitMs, go);', [1]],
    ['debounce("k", searchDebounceMs, go);', []],
    ["const searchDebounceMs = 300;", [1]],
    ['// debounce("k", 300, go);', []],
  ])("a debounce's wait in %j", (text, lines) => {
    const file = { path: "src/features/x/x.ts", text };
    expect(debounceWaits.find(file, scan(text)).map((found) => found.line)).toEqual(lines);
  });

  // Each half of the rule is tried alone: `get` is no `http…` call, so only its literal is found,
  // and `${p}` has no path text, so only the call is.
  it("flags a typed path and a request on a literal, naming the line", () => {
    const file = { path: "src/features/x/data/source/x_source.ts", text: 'const a = 1;\nget("/auth/login");\n' };
    // biome-ignore lint/suspicious/noTemplateCurlyInString: source text for the scanner
    const more = { path: file.path, text: "const p = q;\nthis.client.httpGet(`${p}`);\n" };
    expect(requestPaths.find(file, scan(file.text))).toEqual([{ line: 2, what: 'the path "/auth/login"' }]);
    expect(requestPaths.find(more, scan(more.text))).toEqual([{ line: 2, what: "a request on a typed path" }]);
  });
});
