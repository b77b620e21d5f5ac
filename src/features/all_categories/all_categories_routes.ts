import { AppRoutes } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition } from "@/core/toolkit/navigator";
import { renewing } from "@/features/job_from_category/renewing_bindings";

const screen = () => import("./presentation/screens/job_categories").then((m) => m.JobCategories);
const initializer = () => import("./presentation/jobs_categories_initializer");

/** The category list inside the jobs tab; each visit starts with a fresh controller. */
export const jobCategoriesPage = lazyScreen(screen, () =>
  initializer().then((m) => renewing(m.JobsCategoriesInitializer)),
);

const namedPage = lazyScreen(screen, () => initializer().then((m) => new m.JobsCategoriesBindings()));

export const allCategoriesRoutes: RouteDefinition[] = [{ name: AppRoutes.allCategories, page: () => namedPage({}) }];
