import { SectionScreen } from "@/features/common/profile_section/multiple_form_wrapper";
import { wizardSteps } from "@/features/common/profile_section/wizard_steps";
import { LanguageController } from "../language_controller";
import { LanguageForm } from "../widgets/language_form";

/** The languages step of the profile wizard. */
export const LanguageScreen = () => (
  <SectionScreen section={LanguageController} step={wizardSteps.language} Form={LanguageForm} />
);
