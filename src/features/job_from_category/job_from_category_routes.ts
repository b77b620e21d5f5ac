import { lazyScreen } from "@/core/toolkit/navigator";
import type { JobFromCategoryInput } from "./data/model/job_from_category_arguments";
import { pageModules } from "./presentation/page_loader";
import { renewing } from "./presentation/renewing_bindings";

const load = () => pageModules().then((m) => m.jobsOfCategoryPage());

/** The jobs of a category or a position; each visit starts with a fresh controller. */
export const jobFromCategoryPage = lazyScreen<{ arguments: JobFromCategoryInput }>(
  () => load().then((m) => m.JobFromCategoryScreen),
  () => load().then((m) => renewing(m.JobFromCategoryInitializer)),
);
