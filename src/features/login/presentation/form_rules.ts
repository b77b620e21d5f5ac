/** A validation rule: the text in, the message out (undefined when it passes). */
export type FieldRule = (value: string | undefined) => string | undefined;

// The "+-/" in the first bracket is a range (it admits the comma), and a domain without a dot passes.
const emailPattern = /^[a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9\-_]+(\.[a-zA-Z]+)*$/;

/** The form rules of the sign-in features, with their English texts. */
export const FormRules = {
  required: ((value) => (value === undefined || value === "" ? "The field is required" : undefined)) as FieldRule,
  email: ((value) =>
    emailPattern.test(value ?? "") ? undefined : "The field is not a valid email address") as FieldRule,
  minLength:
    (length: number): FieldRule =>
    (value) =>
      (value ?? "").length < length ? `The field must be at least ${length} characters long` : undefined,
  maxLength:
    (length: number): FieldRule =>
    (value) =>
      (value ?? "").length > length ? `The field must be at most ${length} characters long` : undefined,
  /** Equal to another field's current text. */
  matches:
    (other: () => string, message: string): FieldRule =>
    (value) =>
      value !== undefined && value === other() ? undefined : message,
  /** The first rule that fails gives the message. */
  all:
    (...rules: FieldRule[]): FieldRule =>
    (value) => {
      for (const rule of rules) {
        const message = rule(value);
        if (message !== undefined) return message;
      }
      return undefined;
    },
};

export const emailRule = FormRules.all(FormRules.required, FormRules.email);
export const passwordRule = FormRules.all(FormRules.required, FormRules.minLength(6));
