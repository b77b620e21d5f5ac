// Each job list's screen with its registrations, fetched when it is first opened.
export const categoriesPage = () => import("@/features/all_categories/presentation/job_categories_page");
export const positionsPage = () => import("@/features/all_positions/presentation/job_positions_page");
export const jobsOfCategoryPage = () => import("./job_from_category_page");
export const countryJobsPage = () => import("@/features/country_jobs/presentation/country_jobs_page");
export const userJobsPage = () => import("@/features/user_jobs/presentation/user_jobs_page");
