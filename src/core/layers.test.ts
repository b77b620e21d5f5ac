import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, normalize } from "node:path/posix";

/**
 * The layer rule: the core, the platform ports and adapters, the extensions and the features'
 * records and sources never reach presentation code through static imports, directly or through other files.
 * Dynamic `import()` is how start-up loads code lazily and does not count.
 */

const lowLayer = [/^src\/core\//, /^src\/platform\//, /^src\/extensions\//, /^src\/features\/[^/]+\/data\//];

const presentation = [
  /^src\/features\/[^/]+\/presentation\//,
  /^src\/features\/common\//,
  /^src\/app\//,
  /^src\/constants\/navigation_helper\.ts$/,
  /^src\/utlis\/ui_[^/]*$/,
  /^src\/utlis\/logout\.ts$/,
];

const isLowLayer = (file: string) => lowLayer.some((rule) => rule.test(file));
const isPresentation = (file: string) => presentation.some((rule) => rule.test(file));

// Line-anchored, and the clause between the keyword and the specifier admits no brackets or
// quotes, so `import("x")`, strings and commented-out lines are not taken for imports.
const staticImport = /^[ \t]*(?:import|export)(?:[\w\s{},*$]*?\sfrom)?\s*["']([^"'\n]+)["']/gm;

/** The specifiers of a module's static `import` and `export … from` declarations, in order. */
function staticSpecifiers(source: string): string[] {
  return [...source.matchAll(staticImport)].map((match) => match[1]!);
}

const candidates = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"];

/** The project file a specifier names, or undefined for packages and files outside `sources`. */
function resolve(from: string, specifier: string, sources: ReadonlyMap<string, string>): string | undefined {
  const path = specifier.split("?")[0]!;
  let base: string;
  if (path.startsWith("@/")) base = `src/${path.slice(2)}`;
  else if (path.startsWith(".")) base = normalize(join(dirname(from), path));
  else return undefined;
  return candidates.map((ending) => base + ending).find((file) => sources.has(file));
}

/** Who imports whom, over project-relative paths. */
function importGraph(sources: ReadonlyMap<string, string>): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const [file, text] of sources) {
    const targets = staticSpecifiers(text)
      .map((specifier) => resolve(file, specifier, sources))
      .filter((target): target is string => target !== undefined);
    graph.set(file, targets);
  }
  return graph;
}

/**
 * For every low-layer file that reaches presentation code, the shortest chain from it to the
 * first presentation file. Allowed files are neither reported nor followed.
 */
function layerBreaches(graph: ReadonlyMap<string, string[]>): string[][] {
  const chains: string[][] = [];
  for (const start of graph.keys()) {
    if (!isLowLayer(start)) continue;
    const cameFrom = new Map<string, string | undefined>([[start, undefined]]);
    const queue = [start];
    let found: string | undefined;
    while (queue.length > 0 && found === undefined) {
      const file = queue.shift()!;
      for (const target of graph.get(file) ?? []) {
        if (cameFrom.has(target)) continue;
        cameFrom.set(target, file);
        if (isPresentation(target)) {
          found = target;
          break;
        }
        queue.push(target);
      }
    }
    if (found === undefined) continue;
    const chain: string[] = [];
    for (let at: string | undefined = found; at !== undefined; at = cameFrom.get(at)) chain.unshift(at);
    chains.push(chain);
  }
  return chains;
}

const dynamicImport = /\bimport\(\s*["']([^"'\n]+)["']\s*\)/g;

/** Every project file a module names, statically or through `import()`. */
function namedFiles(file: string, sources: ReadonlyMap<string, string>): string[] {
  const text = sources.get(file) ?? "";
  const dynamic = [...text.matchAll(dynamicImport)].map((match) => match[1]!);
  return [...staticSpecifiers(text), ...dynamic]
    .map((specifier) => resolve(file, specifier, sources))
    .filter((target): target is string => target !== undefined);
}

const routeModule = /^src\/features\/[^/]+\/[^/]+_routes\.ts$/;

const featureFolder = (file: string) => /^src\/features\/[^/]+\//.exec(file)?.[0];

/**
 * `file -> route module` for each import of a feature's routes from outside `src/app/` and that
 * feature (whose `index.ts` hands other features the pages they push).
 */
function routeImportsOutsideApp(sources: ReadonlyMap<string, string>): string[] {
  return [...sources.keys()]
    .filter((file) => !file.startsWith("src/app/"))
    .flatMap((file) =>
      namedFiles(file, sources)
        .filter((target) => routeModule.test(target) && featureFolder(target) !== featureFolder(file))
        .map((target) => `${file} -> ${target}`),
    );
}

/** The shared kit and the shared records: any feature imports them file by file. */
const sharedKits = new Set(["common", "common_models"]);
const featureName = (file: string) => /^src\/features\/([^/]+)\//.exec(file)?.[1];
// The data layer: records, sources and use cases, and the shared records.
const isDataLayer = (file: string) => /^src\/features\/(?:[^/]+\/(?:data|domain)|common_models)\//.test(file);
const isRecord = (file: string) => /^src\/features\/[^/]+\/data\/model\//.test(file);

/** Imports kept past an index, each with its reason; the list only shrinks. */
const pastIndexExceptions: readonly { target: RegExp; reason: string }[] = [];

/**
 * `file -> target` for each static import from a feature's file (the shared kit's too) into
 * another feature past its `index.ts`. The data layer (records, sources, use cases) imports
 * another feature's data layer file by file: through an index it would reach presentation code.
 * Anyone may take another feature's records file by file: they sit below the layer line and
 * bring nothing with them, while through the index two features that share records would tie
 * their indexes into one import circle. `import()` does not count: a page loaded on first use
 * stays a chunk of its own.
 */
function importsPastIndex(
  graph: ReadonlyMap<string, string[]>,
  exceptions: readonly { target: RegExp }[] = pastIndexExceptions,
): string[] {
  return [...graph].flatMap(([file, targets]) => {
    const from = featureName(file);
    if (from === undefined) return [];
    return targets
      .filter((target) => {
        const to = featureName(target);
        if (to === undefined || to === from || sharedKits.has(to)) return false;
        if (target === `src/features/${to}/index.ts`) return false;
        if (isDataLayer(file) && isDataLayer(target)) return false;
        if (isRecord(target)) return false;
        return !exceptions.some((exception) => exception.target.test(target));
      })
      .map((target) => `${file} -> ${target}`);
  });
}

// Vitest runs from the project folder.
const root = process.cwd();

/** The app's own modules, tests left out: a test may draw whatever it checks. */
function readSources(): Map<string, string> {
  const sources = new Map<string, string>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
      const path = `${folder}/${entry.name}`;
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        sources.set(path, readFileSync(join(root, path), "utf8"));
      }
    }
  };
  walk("src");
  return sources;
}

const describeChains = (chains: string[][]) => chains.map((chain) => chain.join(" -> ")).join("\n");

describe("the layer rule", () => {
  it("holds for the app: no core, platform, extension, record or source file reaches presentation code", () => {
    const graph = importGraph(readSources());
    expect(graph.size).toBeGreaterThan(100);
    expect(describeChains(layerBreaches(graph))).toBe("");
  });

  it("reads static imports and re-exports, and nothing that only looks like one", () => {
    const source = [
      'import { a } from "@/one";',
      "import {",
      "  b,",
      "  type C,",
      '} from "./two";',
      'import type { D } from "../three";',
      'import "./four.css";',
      'export * from "./five";',
      'export { e as f } from "./six";',
      "export const g = 1;",
      '// import h from "./commented";',
      'const later = () => import("./lazy");',
      "const text = \"import i from './in_a_string'\";",
      "export function j() {",
      '  return later().then(() => "from");',
      "}",
    ].join("\n");
    expect(staticSpecifiers(source)).toEqual(["@/one", "./two", "../three", "./four.css", "./five", "./six"]);
  });

  const fixture = (files: Record<string, string>) => layerBreaches(importGraph(new Map(Object.entries(files))));

  it.each<{ name: string; files: Record<string, string>; chains: string[][] }>([
    {
      name: "a core module through a helper",
      files: {
        "src/core/config/a.ts": 'import { b } from "./b";',
        "src/core/config/b.ts": 'export { c } from "@/utlis/c";',
        "src/utlis/c.ts": 'import { d } from "@/features/jobs/presentation/d";',
        "src/features/jobs/presentation/d.ts": "export const d = 1;",
      },
      chains: [
        ["src/core/config/a.ts", "src/core/config/b.ts", "src/utlis/c.ts", "src/features/jobs/presentation/d.ts"],
        ["src/core/config/b.ts", "src/utlis/c.ts", "src/features/jobs/presentation/d.ts"],
      ],
    },
    {
      name: "a record that draws with the shared kit",
      files: {
        "src/features/jobs/data/model/job.ts": 'import "@/features/common/lists/row";',
        "src/features/common/lists/row.tsx": "export {};",
      },
      chains: [["src/features/jobs/data/model/job.ts", "src/features/common/lists/row.tsx"]],
    },
    {
      name: "a port that calls the UI host or logs out",
      files: {
        "src/platform/share/share.ts": 'import { store } from "@/utlis/ui_host_store";\nimport "@/utlis/logout";',
        "src/utlis/ui_host_store.ts": "export const store = 1;",
        "src/utlis/logout.ts": "export {};",
      },
      chains: [["src/platform/share/share.ts", "src/utlis/ui_host_store.ts"]],
    },
    {
      name: "an extension that reaches the route table or the app",
      files: {
        "src/extensions/links.ts": 'import { pages } from "@/constants/navigation_helper";',
        "src/constants/navigation_helper.ts": 'import { App } from "@/app/my_app";',
        "src/app/my_app.tsx": "export {};",
      },
      chains: [["src/extensions/links.ts", "src/constants/navigation_helper.ts"]],
    },
  ])("fails on $name, naming the chain", ({ files, chains }) => {
    expect(fixture(files)).toEqual(chains);
  });

  it("allows lazy imports, a platform adapter's own dialog, and presentation importing anything", () => {
    expect(
      fixture({
        "src/core/app_init/start.ts": 'export const go = () => import("@/app/my_app");',
        "src/app/my_app.tsx": 'import "@/core/app_init/start";',
        "src/platform/biometric/port.ts": 'import { Prompt } from "./local_prompt";',
        "src/platform/biometric/local_prompt.tsx": 'import { createRoot } from "react-dom/client";',
        "src/features/jobs/presentation/screen.tsx": 'import "@/platform/biometric/port";',
        "src/constants/app_routes.ts": "export const AppRoutes = {};",
        "src/core/toolkit/nav.ts": 'import { AppRoutes } from "@/constants/app_routes";',
      }),
    ).toEqual([]);
  });
});

describe("the route table", () => {
  it("is put together in src/app/ alone: no other file imports a feature's routes but its own", () => {
    expect(routeImportsOutsideApp(readSources())).toEqual([]);
  });

  it("names each file that imports route modules, statically or lazily", () => {
    expect(
      routeImportsOutsideApp(
        new Map([
          ["src/app/app_pages.ts", 'import { jobsRoutes } from "@/features/jobs/jobs_routes";'],
          ["src/constants/table.ts", 'export { jobsRoutes } from "@/features/jobs/jobs_routes";'],
          ["src/features/home/presentation/tile.tsx", 'const later = () => import("@/features/jobs/jobs_routes");'],
          ["src/features/jobs/jobs_routes.ts", "export const jobsPage = 1;"],
          ["src/features/jobs/index.ts", 'export { jobsPage } from "./jobs_routes";'],
          ["src/features/jobs/jobs_driver.ts", 'const later = () => import("./jobs_routes");'],
          ["src/features/home/presentation/list.tsx", 'import { jobsPage } from "@/features/jobs";'],
        ]),
      ),
    ).toEqual([
      "src/constants/table.ts -> src/features/jobs/jobs_routes.ts",
      "src/features/home/presentation/tile.tsx -> src/features/jobs/jobs_routes.ts",
    ]);
  });
});

describe("the edges of a feature", () => {
  it("holds for the app: another feature is imported only through its index.ts, but the exceptions listed", () => {
    expect(importsPastIndex(importGraph(readSources())).join("\n")).toBe("");
  });

  it("lists as exceptions only imports that are still made", () => {
    const targets = [...importGraph(readSources()).values()].flat();
    const unused = pastIndexExceptions.filter((exception) => !targets.some((target) => exception.target.test(target)));
    expect(unused.map((exception) => exception.reason)).toEqual([]);
  });

  it("names each import past another feature's index, from a feature or the shared kit, but into its records", () => {
    const graph = importGraph(
      new Map([
        ["src/features/jobs/index.ts", 'export { JobList } from "./presentation/list";'],
        ["src/features/jobs/data/model/job.ts", "export class Job {}"],
        ["src/features/jobs/presentation/list.tsx", 'import { Job } from "../data/model/job";'],
        ["src/features/jobs/presentation/hub.ts", "export class Hub {}"],
        [
          "src/features/home/presentation/tile.tsx",
          'import { JobList } from "@/features/jobs";\nimport "@/features/common/row";\nimport { Hub } from "@/features/jobs/presentation/hub";',
        ],
        ["src/features/home/presentation/row.tsx", 'import { JobList } from "@/features/jobs/presentation/list";'],
        [
          "src/features/home/presentation/later.ts",
          'export const later = () => import("@/features/jobs/presentation/list");',
        ],
        ["src/features/common/row.tsx", 'import type { Job } from "@/features/jobs/data/model/job";'],
        ["src/features/common/card.tsx", 'import { JobsSource } from "@/features/jobs/data/source/jobs_source";'],
        ["src/features/home/data/model/home.ts", 'import { Job } from "@/features/jobs/data/model/job";'],
        ["src/features/common_models/saved.ts", 'import { Job } from "@/features/jobs/data/model/job";'],
        ["src/features/jobs/data/source/jobs_source.ts", "export class JobsSource {}"],
        [
          "src/features/home/data/source/home_source.ts",
          'import { JobsSource } from "@/features/jobs/data/source/jobs_source";',
        ],
        [
          "src/features/home/presentation/home_bindings.ts",
          'import { JobsSource } from "@/features/jobs/data/source/jobs_source";',
        ],
        ["src/features/home/data/model/bad.ts", 'import { JobList } from "@/features/jobs/presentation/list";'],
        ["src/core/toolkit/nav.ts", 'import { Job } from "@/features/jobs/data/model/job";'],
      ]),
    );
    expect(importsPastIndex(graph, [{ target: /presentation\/hub\.ts$/ }])).toEqual([
      "src/features/home/presentation/row.tsx -> src/features/jobs/presentation/list.tsx",
      "src/features/common/card.tsx -> src/features/jobs/data/source/jobs_source.ts",
      "src/features/home/presentation/home_bindings.ts -> src/features/jobs/data/source/jobs_source.ts",
      "src/features/home/data/model/bad.ts -> src/features/jobs/presentation/list.tsx",
    ]);
  });
});

/** Feature files that decide for themselves what a rejected token shows, with the line. */
function ownFailureRules(sources: ReadonlyMap<string, string>): string[] {
  return [...sources]
    .filter(([file]) => file.startsWith("src/features/"))
    .flatMap(([file, text]) =>
      text
        .split("\n")
        .flatMap((line, index) => (/\binstanceof\s+SessionEnded\b/.test(line) ? [`${file}:${index + 1}`] : [])),
    );
}

describe("the failure rule", () => {
  it("lives in UiPort.reportFailure alone: no feature file tests for SessionEnded", () => {
    expect(ownFailureRules(readSources())).toEqual([]);
  });

  it("finds the test in any shape, and only in feature files", () => {
    expect(
      ownFailureRules(
        new Map([
          ["src/features/a/presentation/a.ts", "if (!(error instanceof SessionEnded)) show();"],
          ["src/features/b/data/b.ts", "ok();\nif (result.error instanceof  SessionEnded) return;"],
          ["src/features/c/presentation/c.ts", "ui.reportFailure(error);"],
          ["src/core/toolkit/ui_port.ts", "if (error instanceof SessionEnded) return undefined;"],
        ]),
      ),
    ).toEqual(["src/features/a/presentation/a.ts:1", "src/features/b/data/b.ts:2"]);
  });
});
