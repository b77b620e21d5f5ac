import type { Bindings } from "@/core/toolkit/navigator";
import { ManpowerDetailsInitializer } from "./manpower_details_initializer";

export { ManpowerJobs } from "./screens/manpower_jobs";

/** Every agency page starts on a fresh controller, registered as the page first draws. */
export class ManpowerDetailsPageBindings implements Bindings {
  dependencies(): void {
    ManpowerDetailsInitializer.destroy();
    ManpowerDetailsInitializer.initialize();
  }
}
