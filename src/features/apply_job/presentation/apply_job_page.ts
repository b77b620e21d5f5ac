import type { Bindings } from "@/core/toolkit/navigator";
import { ApplyJobInitializer } from "./apply_job_initializer";

export { ApplyJobScreen } from "./screens/apply_job_screen";

/** Every application starts on a fresh controller, registered as the screen first draws. */
export class ApplyJobPageBindings implements Bindings {
  dependencies(): void {
    ApplyJobInitializer.destroy();
    ApplyJobInitializer.initialize();
  }
}
