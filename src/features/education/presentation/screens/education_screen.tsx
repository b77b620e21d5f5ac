import { SectionScreen } from "@/features/common/profile_section/multiple_form_wrapper";
import { wizardSteps } from "@/features/common/profile_section/wizard_steps";
import { EducationController } from "../education_controller";
import { EducationForm } from "../widgets/education_form";

/** The education step of the profile wizard. */
export const EducationScreen = () => (
  <SectionScreen section={EducationController} step={wizardSteps.education} Form={EducationForm} />
);
