import type { Bindings } from "@/core/toolkit/navigator";
import type { JobResponse } from "@/features/common_models/job_response";
import { ViewJobInitializer } from "./view_job_initializer";

export { ViewJob } from "./screens/view_job";

/** Every job page starts on a fresh controller, registered as the page first draws. */
export class ViewJobPageBindings implements Bindings {
  dependencies(page?: { job?: JobResponse }): void {
    ViewJobInitializer.destroy();
    ViewJobInitializer.initialize(page?.job);
  }
}
