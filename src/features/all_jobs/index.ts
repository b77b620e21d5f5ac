// What other features use of all_jobs: they import it from here, never file by file.
export { AllJobsController } from "./presentation/all_jobs_controller";
export { AllJobsInitializer } from "./presentation/all_jobs_initializer";
export { AllJobsScreen } from "./presentation/screens/all_jobs_screen";
export { JobListOf, JobPagedView } from "./presentation/widgets/job_paged_view";
