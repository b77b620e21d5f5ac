import { SectionScreen } from "@/features/common/profile_section/multiple_form_wrapper";
import { wizardSteps } from "@/features/common/profile_section/wizard_steps";
import { TrainingController } from "../training_controller";
import { TrainingForm } from "../widgets/training_form";

/** The training step of the profile wizard. */
export const TrainingScreen = () => (
  <SectionScreen section={TrainingController} step={wizardSteps.training} Form={TrainingForm} />
);
