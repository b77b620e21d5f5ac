import type { Bindings } from "@/core/toolkit/navigator";
import type { JobResponse } from "@/features/common_models/job_response";
import { ApplyJobInitializer } from "./apply_job_initializer";

export { ApplyJobScreen } from "./screens/apply_job_screen";

/** Every application starts on a fresh controller, registered as the screen first draws. */
export class ApplyJobPageBindings implements Bindings {
  dependencies(page?: { job?: JobResponse }): void {
    ApplyJobInitializer.destroy();
    ApplyJobInitializer.initialize(page && (page.job?.id ?? -1));
  }
}
