import {
  RecordSectionController,
  type SectionRequests,
} from "@/features/common/profile_section/record_section_controller";
import { SocialProfile } from "../data/model/social_profile";

/** The person's links to social sites, one page each. */
export class SocialProfileController extends RecordSectionController<SocialProfile> {
  readonly removeQuestion = "Are you sure you want to delete this social?";
  protected readonly record = SocialProfile;
  protected readonly requests: SectionRequests<SocialProfile> = {
    entriesOf: (user) => user.socialProfiles,
    send: (source, list) => source.updateSocial(list),
    sendDelete: (source, id) => source.deleteSocial(id),
  };
}
