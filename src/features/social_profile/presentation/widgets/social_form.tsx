import { EntryTextField } from "@/features/common/profile_section/entry_fields";
import { EntryForm, type EntryFormProps } from "@/features/common/profile_section/entry_page_frame";
import { EntryTextChoice } from "@/features/common/profile_section/entry_text_choice";
import type { SocialProfile } from "../../data/model/social_profile";
import { SocialSiteEnum, toSocialSiteEnum } from "../../data/model/social_site_enum";
import type { SocialProfileController } from "../social_profile_controller";

/** One social link's page: the site and the address. */
export const SocialForm = (props: EntryFormProps<SocialProfileController>) => (
  <EntryForm<SocialProfile>
    {...props}
    removeLabel="Remove this social"
    fields={(entry, write) => (
      <>
        <EntryTextChoice
          label="Social site (सामाजिक संजाल)"
          hint="LinkedIn"
          choices={SocialSiteEnum}
          value={toSocialSiteEnum(entry.profileType)}
          onChanged={(text) => write({ profileType: text })}
        />
        <EntryTextField
          label="Social links (लिंक)"
          hint=""
          isRequired
          textInputType="url"
          value={entry.profileUrl}
          onChanged={(text) => write({ profileUrl: text })}
        />
      </>
    )}
  />
);
