/*
 * Passes the education controller to the shared section registration when the route's dependencies
 * are set up.
 */
import type { Bindings } from "@/core/toolkit/navigator";
import { registerSection } from "@/features/common/profile_section/section_bindings";
import { EducationController } from "./education_controller";

export class EducationBindings implements Bindings {
  dependencies(): void {
    registerSection(EducationController);
  }
}
