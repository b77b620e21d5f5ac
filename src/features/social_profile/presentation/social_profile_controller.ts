import type { JsonObject } from "@/extensions/json_readers";
import { PagedSectionController } from "@/features/common/profile_section/multiple_form_controller";
import type { UserFromResponse } from "@/features/common_models/user_from_response";
import type { MessageResult } from "@/features/user_details_form/data/source/user_details_form_remote_source";
import { SocialProfile } from "../data/model/social_profile";

/** The person's links to social sites, one page each. */
export class SocialProfileController extends PagedSectionController<SocialProfile> {
  readonly removeQuestion = "Are you sure you want to delete this social?";

  protected listToJson(list: readonly SocialProfile[]): JsonObject {
    return SocialProfile.listToJson(list);
  }

  protected send(list: readonly SocialProfile[]): MessageResult {
    return this.remoteSource.updateSocial(list);
  }

  protected sendDelete(id: number): MessageResult {
    return this.remoteSource.deleteSocial(id);
  }

  protected entriesOf(user: UserFromResponse): readonly SocialProfile[] | undefined {
    return user.socialProfiles;
  }

  protected copyOf(entry: SocialProfile): SocialProfile {
    return SocialProfile.fromJson(entry.toJson());
  }

  protected emptyEntry(): SocialProfile {
    return new SocialProfile();
  }

  protected idOf(entry: SocialProfile): number | undefined {
    return entry.id;
  }
}
