import { type FieldRule, FormRules, passwordRule as signInPasswordRule } from "@/features/login";

export type { FieldRule };

export const nameRule: FieldRule = FormRules.required;

// No upper limit: sign-up sets none, so a longer password must still reach the server.
export const passwordRule: FieldRule = signInPasswordRule;

export const deleteConfirmationRule: FieldRule = FormRules.all(FormRules.required, (value) =>
  /^DELETE$/.test(value ?? "") ? undefined : "Enter 'DELETE' in all caps!",
);
