import { AppRoutes } from "@/constants/app_routes";
import { lazyScreen, type RouteDefinition } from "@/core/toolkit/navigator";
import { pageModules, renewing } from "@/features/job_from_category";

const load = () => pageModules().then((m) => m.categoriesPage());
const screen = () => load().then((m) => m.JobCategories);

/** The category list inside the jobs tab; each visit starts with a fresh controller. */
export const jobCategoriesPage = lazyScreen(screen, () => load().then((m) => renewing(m.JobsCategoriesInitializer)));

const namedPage = lazyScreen(screen, () => load().then((m) => new m.JobsCategoriesBindings()));

export const allCategoriesRoutes = (): RouteDefinition[] => [
  { name: AppRoutes.allCategories, page: () => namedPage({}) },
];
