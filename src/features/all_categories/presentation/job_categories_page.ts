// What the category list's routes load on first use: the screen with its registrations.
export { JobsCategoriesBindings, JobsCategoriesInitializer } from "./jobs_categories_initializer";
export { JobCategories } from "./screens/job_categories";
