// What other features use of home: they import it from here, never file by file.
export { HomeBindings } from "./presentation/home_bindings";
export { HomeScreen } from "./presentation/screens/home_screen";
export { HomeLatestJobs } from "./presentation/widgets/home_latest_jobs";
export { JobCountBadge, JobPositionTile } from "./presentation/widgets/job_position_tile";
