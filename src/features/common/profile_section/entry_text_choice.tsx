/*
 * Builds a drop-down from a table of choices, with whole members as the values and their text as
 * the labels. The caller passes a member in but gets only its text back.
 */
import type { Choice } from "@/features/user_details_form/data/model/basic_details_enums";
import { AppValidators } from "@/utlis/validators";
import { UserDropDownForm } from "./user_form_fields";

/** A required drop-down of an entry whose choices' text is both shown and stored. */
export function EntryTextChoice<E extends Choice<string>>({
  label,
  hint,
  choices,
  value,
  onChanged,
}: {
  label: string;
  hint: string;
  choices: Record<string, E>;
  value: E | undefined;
  onChanged: (text: string | undefined) => void;
}) {
  // With nothing chosen, the validator and onChanged both receive undefined instead of a text.
  return (
    <UserDropDownForm<E>
      label={label}
      isRequired
      hint={hint}
      items={Object.values(choices).map((member) => ({ value: member, label: member.text }))}
      value={value}
      validator={(chosen) => AppValidators.required(chosen?.text)}
      onChanged={(chosen) => onChanged(chosen?.text)}
    />
  );
}
