// What the jobs of a category or position load on first use: the screen with its registrations.
export { JobFromCategoryInitializer } from "./job_from_category_initializer";
export { JobFromCategoryScreen } from "./screens/job_from_category_screen";
