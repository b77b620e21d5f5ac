import {
  RecordSectionController,
  type SectionRequests,
} from "@/features/common/profile_section/record_section_controller";
import { EducationResponse } from "../data/model/education_response";
import type { MarksType } from "./marks";

/** The schools and colleges the person attended, one page each; saved whole without ids. */
export class EducationController extends RecordSectionController<EducationResponse> {
  readonly removeQuestion = "Are you sure you want to delete this education?";
  protected readonly record = EducationResponse;
  protected readonly requests: SectionRequests<EducationResponse> = {
    entriesOf: (user) => user.educations,
    send: (source, list) => source.updateEducation(list),
    sendDelete: (source, id) => source.deleteEducation(id),
  };

  /** A new entry shows a percentage field, so it says so. */
  protected override emptyEntry(): EducationResponse {
    return new EducationResponse({ marksSecuredType: "Percentage" });
  }

  updateEntry(index: number, change: Partial<EducationResponse>): void {
    const entry = this.data[index];
    if (entry) this.replaceEntry(index, new EducationResponse({ ...entry, ...change }));
  }

  /** Switching between GPA and percentage drops the marks given the other way. */
  selectMarksType(index: number, type: MarksType, shown: MarksType): void {
    if (type === shown) return;
    this.updateEntry(index, { marksSecuredType: type, marksSecured: undefined });
  }
}
