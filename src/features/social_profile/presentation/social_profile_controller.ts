import { recordSection } from "@/features/common/profile_section/record_section_controller";
import { profileSections } from "@/features/user_details_form";

/** The person's links to social sites, one page each. */
export class SocialProfileController extends recordSection(profileSections.social, "social") {}
