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
import type { LanguagesResponse } from "../../data/model/languages_response";
import { ProficiencyEnum, toProficiencyEnum } from "../../data/model/proficiency_enum";
import type { LanguageController } from "../language_controller";

const proficiencies = members(ProficiencyEnum).map((member) => ({ value: member, label: member.text }));

/** One language's page: its name and how well it is known. */
export const LanguageForm = observer(function LanguageForm({
  controller,
  index,
}: {
  controller: LanguageController;
  index: number;
}) {
  const [name] = useState(() => new TextController(controller.data[index]?.languageName ?? ""));
  const formKey = useEntryPage(controller, index, (entry) => name.setText(entry.languageName ?? ""));
  const entry = controller.data[index];
  if (entry === undefined) return null;
  const write = (change: Partial<LanguagesResponse>) => controller.updateEntry(index, change);
  return (
    <EntryPageFrame controller={controller} index={index} formKey={formKey} removeLabel="Remove this Language">
      <UserFormField
        label="Languages (भाषा)"
        isRequired
        child={
          <UserDetailsTextFormField
            hintText="Nepali"
            controller={name}
            validator={requiredText}
            onChanged={(text) => write({ languageName: text })}
          />
        }
      />
      <UserDropDownForm<ProficiencyEnum>
        label="Proficiency (दक्षता)"
        isRequired
        hint="Expert"
        items={proficiencies}
        value={toProficiencyEnum(entry.proficiency)}
        validator={(value) => AppValidators.required(value?.text)}
        onChanged={(value) => write({ proficiency: value?.text })}
      />
    </EntryPageFrame>
  );
});
