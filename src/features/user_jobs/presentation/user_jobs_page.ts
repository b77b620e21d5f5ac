// What "/userJobs" loads on first use: the screen with its bindings.

export { UserJobsScreen } from "./screens/user_jobs_screen";
export { UserJobsBindings } from "./user_jobs_bindings";
