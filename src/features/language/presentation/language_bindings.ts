/*
 * Registers the language controller through the shared section helper when `dependencies` is
 * called.
 */
import type { Bindings } from "@/core/toolkit/navigator";
import { registerSection } from "@/features/common/profile_section/section_bindings";
import { LanguageController } from "./language_controller";

export class LanguageBindings implements Bindings {
  dependencies(): void {
    registerSection(LanguageController);
  }
}
