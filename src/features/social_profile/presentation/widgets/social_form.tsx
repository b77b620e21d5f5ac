import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextController } from "@/features/common/controls/text_controller";
import { requiredText } from "@/features/common/profile_section/entry_fields";
import { EntryPageFrame } from "@/features/common/profile_section/entry_page_frame";
import { useEntryPage } from "@/features/common/profile_section/section_pager";
import {
  UserDetailsTextFormField,
  UserDropDownForm,
  UserFormField,
} from "@/features/common/profile_section/user_form_fields";
import { members } from "@/features/user_details_form/data/model/basic_details_enums";
import { AppValidators } from "@/utlis/validators";
import type { SocialProfile } from "../../data/model/social_profile";
import { SocialSiteEnum, toSocialSiteEnum } from "../../data/model/social_site_enum";
import type { SocialProfileController } from "../social_profile_controller";

const sites = members(SocialSiteEnum).map((member) => ({ value: member, label: member.text }));

/** One social link's page: the site and the address. */
export const SocialForm = observer(function SocialForm({
  controller,
  index,
}: {
  controller: SocialProfileController;
  index: number;
}) {
  const [link] = useState(() => new TextController(controller.data[index]?.profileUrl ?? ""));
  const formKey = useEntryPage(controller, index, (entry) => link.setText(entry.profileUrl ?? ""));
  const entry = controller.data[index];
  if (entry === undefined) return null;
  const write = (change: Partial<SocialProfile>) => controller.updateEntry(index, change);
  return (
    <EntryPageFrame controller={controller} index={index} formKey={formKey} removeLabel="Remove this social">
      <UserDropDownForm<SocialSiteEnum>
        label="Social site (सामाजिक संजाल)"
        isRequired
        hint="LinkedIn"
        items={sites}
        value={toSocialSiteEnum(entry.profileType)}
        validator={(value) => AppValidators.required(value?.text)}
        onChanged={(value) => write({ profileType: value?.text })}
      />
      <UserFormField
        label="Social links (लिंक)"
        isRequired
        child={
          <UserDetailsTextFormField
            hintText=""
            controller={link}
            textInputType="url"
            validator={requiredText}
            onChanged={(text) => write({ profileUrl: text })}
          />
        }
      />
    </EntryPageFrame>
  );
});
