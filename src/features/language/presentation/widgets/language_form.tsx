import { EntryTextField } from "@/features/common/profile_section/entry_fields";
import { EntryForm, type EntryFormProps } from "@/features/common/profile_section/entry_page_frame";
import { EntryTextChoice } from "@/features/common/profile_section/entry_text_choice";
import type { LanguagesResponse } from "../../data/model/languages_response";
import { ProficiencyEnum, toProficiencyEnum } from "../../data/model/proficiency_enum";
import type { LanguageController } from "../language_controller";

/** One language's page: its name and how well it is known. */
export const LanguageForm = (props: EntryFormProps<LanguageController>) => (
  <EntryForm<LanguagesResponse>
    {...props}
    removeLabel="Remove this Language"
    fields={(entry, write) => (
      <>
        <EntryTextField
          label="Languages (भाषा)"
          hint="Nepali"
          isRequired
          value={entry.languageName}
          onChanged={(text) => write({ languageName: text })}
        />
        <EntryTextChoice
          label="Proficiency (दक्षता)"
          hint="Expert"
          choices={ProficiencyEnum}
          value={toProficiencyEnum(entry.proficiency)}
          onChanged={(text) => write({ proficiency: text })}
        />
      </>
    )}
  />
);
