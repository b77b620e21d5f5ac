import { readdirSync } from "node:fs";
import { join } from "node:path/posix";

/**
 * The shape of a feature (ARCHITECTURE.md, "A new feature"): its one entry `<feature>_routes.ts`
 * at the root, records and sources under `data/`, the wiring, controllers and lazy pages in
 * `presentation/` with its `screens/` and `widgets/`. The shared kit (`common`) and the shared
 * records (`common_models`) are no features.
 */

const notFeatures = new Set(["common", "common_models"]);

const folders = new Set([
  "data/model",
  "data/source",
  // A flow with use cases (the sign-in, the sign-up) keeps them and their repository apart.
  "data/repository",
  "domain/repository",
  "domain/usecase",
  "presentation",
  "presentation/screens",
  "presentation/widgets",
]);

const isTest = (name: string) => /\.test\.tsx?$/.test(name);

/** Where each file of the features departs from the recipe: the folder and why, once each. */
function departures(files: readonly string[]): string[] {
  const found = new Set<string>();
  for (const path of files) {
    const [top, feature, ...rest] = path.split("/").slice(1);
    if (top !== "features" || feature === undefined || notFeatures.has(feature) || rest.length === 0) continue;
    const name = rest.at(-1)!;
    const folder = rest.slice(0, -1).join("/");
    const at = `src/features/${feature}${folder ? `/${folder}` : ""}`;
    if (folder === "") {
      if (name !== `${feature}_routes.ts` && name !== "index.ts" && !isTest(name)) {
        found.add(`${at}: ${name} beside the entry`);
      }
      continue;
    }
    // A test may sit beside the records or sources it reads together.
    if (isTest(name) && [...folders].some((allowed) => allowed.startsWith(`${folder}/`))) continue;
    if (!folders.has(folder)) {
      found.add(`${at}: a folder the recipe has no place for`);
      continue;
    }
    if (/_(feature|entry)\.tsx?$/.test(name)) found.add(`${at}: ${name}, a lazy page not named <page>_page.ts`);
    if (/_(bindings|initializer|controller|page)\.ts$/.test(name) && folder !== "presentation") {
      found.add(`${at}: ${name} outside presentation/`);
    }
  }
  return [...found].sort();
}

// Vitest runs from the project folder.
const root = process.cwd();

function featureFiles(): string[] {
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
      const path = `${folder}/${entry.name}`;
      if (entry.isDirectory()) walk(path);
      else files.push(path);
    }
  };
  walk("src/features");
  return files;
}

/** The departures still to be reshaped; the list only shrinks. */
const notYetReshaped = [
  // A test driver, not presentation: the platform's drivers import it, and platform code never reaches presentation/.
  "src/features/country_jobs: country_jobs_driver.ts beside the entry",
  "src/features/user_details_form/data: a folder the recipe has no place for",
];

describe("the shape of a feature", () => {
  it("holds for every feature but those still listed", () => {
    const files = featureFiles();
    expect(files.length).toBeGreaterThan(500);
    expect(departures(files).join("\n")).toBe([...notYetReshaped].sort().join("\n"));
  });

  it("names the folder of each departure, once", () => {
    expect(
      departures([
        "src/features/jobs/jobs_routes.ts",
        "src/features/jobs/index.ts",
        "src/features/jobs/jobs.test.ts",
        "src/features/jobs/data/model/job.ts",
        "src/features/jobs/data/source/jobs_remote_source.ts",
        "src/features/jobs/presentation/jobs_bindings.ts",
        "src/features/jobs/presentation/job_page.ts",
        "src/features/jobs/presentation/screens/jobs_screen.tsx",
        "src/features/jobs/presentation/widgets/job_tile.tsx",
        "src/features/common/anything/goes.tsx",
        "src/features/common_models/job_response.ts",
        "src/features/news/news_screen.tsx",
        "src/features/news/news_feature.ts",
        "src/features/news/data/news_controller.ts",
        "src/features/news/presentation/controller/news_controller.ts",
        "src/features/news/presentation/controller/news_bindings.ts",
        "src/features/news/presentation/news_entry.ts",
        "src/features/home/presentation/neighbour_pages.tsx",
        "src/features/news/presentation/screens/widgets/row.tsx",
        "src/features/news/presentation/widgets/news_page.ts",
      ]),
    ).toEqual([
      "src/features/news/data: a folder the recipe has no place for",
      "src/features/news/presentation/controller: a folder the recipe has no place for",
      "src/features/news/presentation/screens/widgets: a folder the recipe has no place for",
      "src/features/news/presentation/widgets: news_page.ts outside presentation/",
      "src/features/news/presentation: news_entry.ts, a lazy page not named <page>_page.ts",
      "src/features/news: news_feature.ts beside the entry",
      "src/features/news: news_screen.tsx beside the entry",
    ]);
  });
});
