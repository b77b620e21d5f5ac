import { recordSection } from "@/features/common/profile_section/record_section_controller";
import { profileSections } from "@/features/user_details_form";

/** The training courses the person took, one page each; saved whole without ids. */
export class TrainingController extends recordSection(profileSections.training, "training") {
  protected override readonly fillsAtOnce = true;
}
