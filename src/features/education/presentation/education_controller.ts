import type { JsonObject } from "@/extensions/json_readers";
import { PagedSectionController } from "@/features/common/profile_section/multiple_form_controller";
import type { UserFromResponse } from "@/features/common_models/user_from_response";
import type { MessageResult } from "@/features/user_details_form/data/source/user_details_form_remote_source";
import { EducationResponse } from "../data/model/education_response";
import type { MarksType } from "./marks";

/** The schools and colleges the person attended, one page each; saved whole without ids. */
export class EducationController extends PagedSectionController<EducationResponse> {
  readonly removeQuestion = "Are you sure you want to delete this education?";

  protected listToJson(list: readonly EducationResponse[]): JsonObject {
    return EducationResponse.listToJson(list);
  }

  protected send(list: readonly EducationResponse[]): MessageResult {
    return this.remoteSource.updateEducation(list);
  }

  protected sendDelete(id: number): MessageResult {
    return this.remoteSource.deleteEducation(id);
  }

  protected entriesOf(user: UserFromResponse): readonly EducationResponse[] | undefined {
    return user.educations;
  }

  protected copyOf(entry: EducationResponse): EducationResponse {
    return EducationResponse.fromJson(entry.toJson());
  }

  /** A new entry shows a percentage field, so it says so. */
  protected emptyEntry(): EducationResponse {
    return new EducationResponse({ marksSecuredType: "Percentage" });
  }

  protected idOf(entry: EducationResponse): number | undefined {
    return entry.id;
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
