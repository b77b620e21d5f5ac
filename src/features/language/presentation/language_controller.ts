import { recordSection } from "@/features/common/profile_section/record_section_controller";
import { profileSections } from "@/features/user_details_form";

/** The languages the person knows, one page each; saved entries are posted with their ids. */
export class LanguageController extends recordSection(profileSections.language, "language") {}
