/*
 * Hands the section's controller class to registerSection when the route's dependencies are set
 * up; that shared helper does the registering.
 */
import type { Bindings } from "@/core/toolkit/navigator";
import { registerSection } from "@/features/common/profile_section/section_bindings";
import { SocialProfileController } from "./social_profile_controller";

export class SocialProfileBindings implements Bindings {
  dependencies(): void {
    registerSection(SocialProfileController);
  }
}
