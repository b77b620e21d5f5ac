export type FieldRule = (value: string) => string | undefined;

const required: FieldRule = (value) => (value === "" ? "The field is required" : undefined);

const all =
  (...rules: FieldRule[]): FieldRule =>
  (value) => {
    for (const rule of rules) {
      const message = rule(value);
      if (message !== undefined) return message;
    }
    return undefined;
  };

export const nameRule: FieldRule = required;

// No upper limit: sign-up sets none, so a longer password must still reach the server.
export const passwordRule: FieldRule = all(required, (value) =>
  value.length < 6 ? "The field must be at least 6 characters long" : undefined,
);

export const deleteConfirmationRule: FieldRule = all(required, (value) =>
  /^DELETE$/.test(value) ? undefined : "Enter 'DELETE' in all caps!",
);
