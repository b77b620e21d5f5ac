/** What the tab functions load on the first visit of a job page: its screen and its initializer. */
export { ViewJob } from "./presentation/screens/view_job";
export { ViewJobInitializer } from "./presentation/view_job_initializer";
