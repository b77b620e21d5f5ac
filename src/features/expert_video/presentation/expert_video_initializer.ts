import { AppEndpoints } from "@/constants/app_endpoints";
import type { Bindings } from "@/core/toolkit/navigator";
import { sourceAndController } from "@/features/common/wiring/source_and_controller";
import { ExpertVideoRemoteSource } from "../data/source/expert_video_remote_source";
import { ExpertVideoController } from "./expert_video_controller";

/** With an endpoint, `initialize(endpoint)` has the controller load that list as it is registered. */
export class ExpertVideoInitializer extends sourceAndController(ExpertVideoRemoteSource, ExpertVideoController) {}

/**
 * Every entry starts with an empty controller: what an earlier visit left is removed first. The
 * named route opens the app's training videos; the tabs pass the list they open.
 */
export class ExpertVideoBindings implements Bindings {
  dependencies(page?: { endpoint?: string }): void {
    ExpertVideoInitializer.destroy();
    ExpertVideoInitializer.initialize(page?.endpoint ?? AppEndpoints.appTraining);
  }
}
