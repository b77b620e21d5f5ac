import { lazyScreen } from "@/core/toolkit/navigator";
import type { JobFromCategoryInput } from "./data/model/job_from_category_arguments";
import { renewing } from "./renewing_bindings";

/** The jobs of a category or a position; each visit starts with a fresh controller. */
export const jobFromCategoryPage = lazyScreen<{ arguments: JobFromCategoryInput }>(
  () => import("./presentation/screens/job_from_category_screen").then((m) => m.JobFromCategoryScreen),
  () => import("./presentation/job_from_category_initializer").then((m) => renewing(m.JobFromCategoryInitializer)),
);
