import {
  RecordSectionController,
  type SectionRequests,
} from "@/features/common/profile_section/record_section_controller";
import { LanguagesResponse } from "../data/model/languages_response";

/** The languages the person knows, one page each; saved entries are posted with their ids. */
export class LanguageController extends RecordSectionController<LanguagesResponse> {
  readonly removeQuestion = "Are you sure you want to delete this language?";
  protected readonly record = LanguagesResponse;
  protected readonly requests: SectionRequests<LanguagesResponse> = {
    entriesOf: (user) => user.languages,
    send: (source, list) => source.updateLanguage(list),
    sendDelete: (source, id) => source.deleteLanguage(id),
  };
}
