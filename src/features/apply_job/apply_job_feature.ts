/** What the tab function loads on the first application: its screen and its initializer. */

export { ApplyJobInitializer } from "./presentation/apply_job_initializer";
export { ApplyJobScreen } from "./presentation/screens/apply_job_screen";
