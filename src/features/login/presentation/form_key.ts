import { action, makeObservable, observable } from "mobx";
import type { FieldRule } from "./form_rules";
import type { TextEditingController } from "./text_editing_controller";

/** "interaction": validated after the first change and on submit; "submit": on submit only. */
export type ValidateMode = "interaction" | "submit";

/** One field of a form: its rule, its controller and the message on show. */
export class FormFieldState {
  error: string | undefined = undefined;

  constructor(
    readonly controller: TextEditingController,
    readonly rule: FieldRule | undefined,
    readonly mode: ValidateMode,
  ) {
    makeObservable(this, {
      error: observable,
      change: action,
      validate: action,
    });
  }

  change(text: string): void {
    this.controller.setText(text);
    if (this.mode === "interaction") this.error = this.rule?.(text);
  }

  validate(): boolean {
    this.error = this.rule?.(this.controller.text);
    return this.error === undefined;
  }
}

/** The form a screen validates on submit. */
export class FormKey {
  private readonly fields = new Set<FormFieldState>();

  register(field: FormFieldState): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (each shows its message); true when all pass. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (!field.validate()) valid = false;
    return valid;
  }
}
