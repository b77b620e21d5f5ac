import type { JsonObject } from "@/extensions/json_readers";
import { PagedSectionController } from "@/features/common/profile_section/multiple_form_controller";
import type { UserFromResponse } from "@/features/common_models/user_from_response";
import type { MessageResult } from "@/features/user_details_form/data/source/user_details_form_remote_source";
import { LanguagesResponse } from "../data/model/languages_response";

/** The languages the person knows, one page each; saved entries are posted with their ids. */
export class LanguageController extends PagedSectionController<LanguagesResponse> {
  readonly removeQuestion = "Are you sure you want to delete this language?";

  protected listToJson(list: readonly LanguagesResponse[]): JsonObject {
    return LanguagesResponse.listToJson(list);
  }

  protected send(list: readonly LanguagesResponse[]): MessageResult {
    return this.remoteSource.updateLanguage(list);
  }

  protected sendDelete(id: number): MessageResult {
    return this.remoteSource.deleteLanguage(id);
  }

  protected entriesOf(user: UserFromResponse): readonly LanguagesResponse[] | undefined {
    return user.languages;
  }

  protected copyOf(entry: LanguagesResponse): LanguagesResponse {
    return LanguagesResponse.fromJson(entry.toJson());
  }

  protected emptyEntry(): LanguagesResponse {
    return new LanguagesResponse();
  }

  protected idOf(entry: LanguagesResponse): number | undefined {
    return entry.id;
  }
}
