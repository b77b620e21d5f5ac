import { lazyScreen } from "@/core/toolkit/navigator";
import { pageModules, renewing } from "@/features/job_from_category";

const load = () => pageModules().then((m) => m.positionsPage());

/** The position list inside the jobs tab; each visit starts with a fresh controller. */
export const jobPositionsPage = lazyScreen(
  () => load().then((m) => m.JobPositions),
  () => load().then((m) => renewing(m.JobPositionInitializer)),
);
