import { SectionScreen } from "@/features/common/profile_section/multiple_form_wrapper";
import { wizardSteps } from "@/features/common/profile_section/wizard_steps";
import { WorkForm } from "../widgets/work_form";
import { WorkExperienceController } from "../work_experience_controller";

/** The work-experience step of the profile wizard. */
export const WorkExperienceScreen = () => (
  <SectionScreen section={WorkExperienceController} step={wizardSteps.workExperience} Form={WorkForm} />
);
