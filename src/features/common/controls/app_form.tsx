import { createContext, type ReactNode, useContext, useEffect, useRef } from "react";

export type AutovalidateMode = "disabled" | "always" | "onUserInteraction";

export type Validator = (value: string | undefined) => string | undefined | null;

/** What a form asks of each of its fields. */
export interface FormFieldHandle {
  /** Shows the field's error, if any; false when it has one. */
  validate(): boolean;
  reset(): void;
}

/** The handle of a form: validates or resets every field inside it. */
export class FormKey {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (!field.validate()) valid = false;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

const FormContext = createContext<FormKey | undefined>(undefined);

/** Inputs where Enter means something of their own, or nothing. */
const notTyped = new Set(["checkbox", "radio", "button", "submit", "reset", "file", "range", "color"]);

/**
 * A form of fields; with `onSubmit`, Enter in any of its text fields submits it, as the form's
 * button would. The buttons are no submit buttons, so the browser alone would submit a form of
 * one field and never one of several.
 */
export function AppForm({
  formKey,
  onSubmit,
  children,
}: {
  formKey: FormKey;
  onSubmit?: () => void;
  children: ReactNode;
}) {
  return (
    <FormContext.Provider value={formKey}>
      <form
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          onSubmit?.();
        }}
        onKeyDown={(event) => {
          const field = event.target;
          if (!onSubmit || event.key !== "Enter" || event.defaultPrevented || event.nativeEvent.isComposing) return;
          if (!(field instanceof HTMLInputElement) || notTyped.has(field.type)) return;
          // A field that offers choices (an open autocomplete list) takes Enter for its choice.
          if (field.getAttribute("aria-expanded") === "true") return;
          event.preventDefault();
          onSubmit();
        }}
      >
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Registers a field with the form around it, if there is one. */
export function useFormField(handle: FormFieldHandle): void {
  const form = useContext(FormContext);
  const latest = useRef(handle);
  latest.current = handle;
  useEffect(() => {
    if (!form) return;
    return form.register({ validate: () => latest.current.validate(), reset: () => latest.current.reset() });
  }, [form]);
}
