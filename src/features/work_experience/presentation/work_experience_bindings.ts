/*
 * Registers the work experience controller for its page, through the helper meant for profile
 * sections.
 */
import type { Bindings } from "@/core/toolkit/navigator";
import { registerSection } from "@/features/common/profile_section/section_bindings";
import { WorkExperienceController } from "./work_experience_controller";

export class WorkExperienceBindings implements Bindings {
  dependencies(): void {
    registerSection(WorkExperienceController);
  }
}
