import { recordSection } from "@/features/common/profile_section/record_section_controller";
import { profileSections } from "@/features/user_details_form";
import { EducationResponse } from "../data/model/education_response";
import type { MarksType } from "./marks";

/** The schools and colleges the person attended, one page each; saved whole without ids. */
export class EducationController extends recordSection(profileSections.education, "education") {
  /** A new entry shows a percentage field, so it says so. */
  protected override emptyEntry(): EducationResponse {
    return new EducationResponse({ marksSecuredType: "Percentage" });
  }

  /** Switching between GPA and percentage drops the marks given the other way. */
  selectMarksType(index: number, type: MarksType, shown: MarksType): void {
    if (type === shown) return;
    this.updateEntry(index, { marksSecuredType: type, marksSecured: undefined });
  }
}
