import { lazyScreen } from "@/core/toolkit/navigator";
import { renewing } from "@/features/job_from_category/renewing_bindings";

/** The position list inside the jobs tab; each visit starts with a fresh controller. */
export const jobPositionsPage = lazyScreen(
  () => import("./presentation/screens/job_positions").then((m) => m.JobPositions),
  () => import("./presentation/job_position_initializer").then((m) => renewing(m.JobPositionInitializer)),
);
