// What the country jobs list loads on first use: the screen with its registrations.
export { CountryJobsInitializer } from "./country_jobs_initializer";
export { CountryJobs } from "./screens/country_jobs";
