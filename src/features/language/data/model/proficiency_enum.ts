import { choices, members } from "@/features/user_details_form/data/model/basic_details_enums";

/** How well a language is known; the text is both shown and stored. */
export const ProficiencyEnum = choices({
  expert: ["Expert", "Expert"],
  native: ["Native", "Native"],
  intermediate: ["Intermediate", "Intermediate"],
  basic: ["Basic", "Basic"],
  fluent: ["FLUENT", "FLUENT"],
  conversational: ["CONVERSATIONAL", "CONVERSATIONAL"],
});
export type ProficiencyEnum = (typeof ProficiencyEnum)[keyof typeof ProficiencyEnum];

/** The member whose text is exactly `text`, letter case included. */
export const toProficiencyEnum = (text: string | undefined): ProficiencyEnum | undefined =>
  members(ProficiencyEnum).find((member) => member.text === text);
