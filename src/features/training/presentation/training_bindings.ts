/*
 * Hands the training controller to the shared section registration when `dependencies` is called
 * for the route.
 */
import type { Bindings } from "@/core/toolkit/navigator";
import { registerSection } from "@/features/common/profile_section/section_bindings";
import { TrainingController } from "./training_controller";

export class TrainingBindings implements Bindings {
  dependencies(): void {
    registerSection(TrainingController);
  }
}
