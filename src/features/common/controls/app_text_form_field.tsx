/*
 * Provides the outlined text field and the hooks behind it. `useTextEntry` turns an entry's
 * options into change and tap handlers plus keyboard hints, and relies on `useFieldValidation` to
 * decide whether the error is visible and to answer the surrounding form. The text itself stays in
 * the caller's controller; the hooks hold only whether the user has typed and whether the form has
 * asked.
 */
import { FormControl, FormHelperText, OutlinedInput } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ChangeEvent, type ReactNode, useId, useState } from "react";
import { textGrey, white } from "@/core/theme/app_colors";
import { haptics } from "@/platform/haptics/haptics";
import { type AutovalidateMode, useFormField, type Validator } from "./app_form";
import type { TextController } from "./text_controller";

export type KeyboardType = "name" | "text" | "email" | "number" | "phone" | "url" | "multiline" | "visiblePassword";
/**
 * These map to the key hint of the same name, except "newline", which HTML calls "enter".
 */
export type TextInputAction = "next" | "done" | "search" | "send" | "go" | "newline";

/**
 * The record type demands an entry for each keyboard kind, so adding a kind without a mode fails
 * to compile.
 */
const inputModes: Record<KeyboardType, "text" | "email" | "numeric" | "tel" | "url"> = {
  name: "text",
  text: "text",
  multiline: "text",
  visiblePassword: "text",
  email: "email",
  number: "numeric",
  phone: "tel",
  url: "url",
};

/** Whether a field shows its error yet: never before the user typed, unless the form asked. */
export function useFieldValidation(validator: Validator | undefined, value: string, mode: AutovalidateMode) {
  const [interacted, setInteracted] = useState(false);
  const [checked, setChecked] = useState(false);
  // With "onUserInteraction" and an empty required field, both flags start false and nothing
  // shows; one edit or one form validation makes it live. In "disabled" mode only the form can do
  // that, and the field then stays live until it is reset.
  const live = mode === "always" || (mode === "onUserInteraction" && interacted) || checked;
  const error = validator && live ? (validator(value) ?? undefined) : undefined;
  useFormField({
    validate: () => {
      setChecked(true);
      // Judged from the validator directly, because the flag set above takes effect only on the
      // next render. A field with no validator is valid.
      return !validator?.(value);
    },
    // Hides the error again but leaves the controller's text as it is.
    reset: () => {
      setChecked(false);
      setInteracted(false);
    },
  });
  return { error, markInteracted: () => setInteracted(true) };
}

/**
 * Focus thickens the border without changing its grey. The error rule also names the focused case,
 * so that red wins over that grey.
 */
export const fieldBorders = {
  "& .MuiOutlinedInput-root": {
    backgroundColor: white,
    borderRadius: "4px",
    "& fieldset": { borderColor: textGrey, borderWidth: 1 },
    "&.Mui-focused fieldset": { borderColor: textGrey, borderWidth: 2 },
    "&.Mui-error fieldset, &.Mui-error.Mui-focused fieldset": { borderColor: "error.main", borderWidth: 2 },
  },
  "& .MuiFormHelperText-root.Mui-error": { color: "error.main", fontSize: 11, fontWeight: 500, mx: 0 },
};

export interface TextEntry {
  controller: TextController;
  validator?: Validator;
  /**
   * Defaults to "name", which asks the keyboard to capitalise words.
   */
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  autovalidateMode?: AutovalidateMode;
  onTap?: () => void;
  onChanged?: (text: string) => void;
}

/** What every text field does with an edit and a tap, and the hints it gives the keyboard. */
export function useTextEntry({
  controller,
  validator,
  keyboardType = "name",
  textInputAction = "next",
  autovalidateMode = "onUserInteraction",
  onTap,
  onChanged,
}: TextEntry) {
  const { error, markInteracted } = useFieldValidation(validator, controller.text, autovalidateMode);
  return {
    error,
    multiline: keyboardType === "multiline",
    onChange: (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      controller.setText(event.target.value);
      // Marked on the first edit, so validation is live from the next render on.
      markInteracted();
      onChanged?.(event.target.value);
    },
    onClick: () => {
      // Runs on each tap, even when there is no `onTap`.
      haptics.light();
      onTap?.();
    },
    keyboardHints: {
      inputMode: inputModes[keyboardType],
      enterKeyHint: textInputAction === "newline" ? ("enter" as const) : textInputAction,
      autoCapitalize: keyboardType === "name" ? "words" : undefined,
    },
  };
}

export interface AppTextFormFieldProps extends TextEntry {
  hintText?: string;
  /**
   * Takes precedence over an email keyboard when the input type is chosen.
   */
  obscureText?: boolean;
  /**
   * Blocks typing but not taps, so `onTap` still runs, for example to open a picker.
   */
  readOnly?: boolean;
  suffixIcon?: ReactNode;
  /** Accessible name when no visible label stands beside the field. */
  label?: string;
}

export const AppTextFormField = observer(function AppTextFormField(props: AppTextFormFieldProps) {
  const { controller, hintText, obscureText = false, readOnly = false, suffixIcon, label } = props;
  const { error, multiline, onChange, onClick, keyboardHints } = useTextEntry(props);
  const id = useId();
  // Set only while an error exists, so `aria-describedby` does not point at a missing element.
  const helperId = error !== undefined ? `${id}-helper-text` : undefined;
  // TextField's parts without TextField: it would bring the select menu (popover, modal, focus
  // trap) onto the sign-in page, which has no select.
  return (
    <FormControl
      className="MuiTextField-root"
      error={error !== undefined}
      size="small"
      fullWidth
      onClick={onClick}
      sx={{ ...fieldBorders, "& .MuiOutlinedInput-input": { px: "12px", py: "8px" } }}
    >
      <OutlinedInput
        id={id}
        value={controller.text}
        onChange={onChange}
        placeholder={hintText}
        type={obscureText ? "password" : props.keyboardType === "email" ? "email" : "text"}
        multiline={multiline}
        readOnly={readOnly}
        endAdornment={suffixIcon}
        inputProps={{ ...keyboardHints, "aria-label": label ?? hintText, "aria-describedby": helperId }}
      />
      {error !== undefined ? <FormHelperText id={helperId}>{error}</FormHelperText> : null}
    </FormControl>
  );
});
