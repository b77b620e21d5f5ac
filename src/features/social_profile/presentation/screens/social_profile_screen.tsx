import { SectionScreen } from "@/features/common/profile_section/multiple_form_wrapper";
import { wizardSteps } from "@/features/common/profile_section/wizard_steps";
import { SocialProfileController } from "../social_profile_controller";
import { SocialForm } from "../widgets/social_form";

/** The social-profiles step, the wizard's last: its continue returns to where the wizard began. */
export const SocialProfileScreen = () => (
  <SectionScreen section={SocialProfileController} step={wizardSteps.social} Form={SocialForm} />
);
