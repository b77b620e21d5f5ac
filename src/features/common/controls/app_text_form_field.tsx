import { FormControl, FormHelperText, OutlinedInput } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useId, useState } from "react";
import { textGrey, white } from "@/core/theme/app_colors";
import { haptics } from "@/platform/haptics/haptics";
import { type AutovalidateMode, useFormField, type Validator } from "./app_form";
import type { TextController } from "./text_controller";

export type KeyboardType = "name" | "text" | "email" | "number" | "phone" | "url" | "multiline" | "visiblePassword";
export type TextInputAction = "next" | "done" | "search" | "send" | "go" | "newline";

export const inputModes: Record<KeyboardType, "text" | "email" | "numeric" | "tel" | "url"> = {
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
  const live = mode === "always" || (mode === "onUserInteraction" && interacted) || checked;
  const error = validator && live ? (validator(value) ?? undefined) : undefined;
  useFormField({
    validate: () => {
      setChecked(true);
      return !validator?.(value);
    },
    reset: () => {
      setChecked(false);
      setInteracted(false);
    },
  });
  return { error, markInteracted: () => setInteracted(true) };
}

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

export interface AppTextFormFieldProps {
  controller: TextController;
  hintText?: string;
  validator?: Validator;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  obscureText?: boolean;
  readOnly?: boolean;
  suffixIcon?: ReactNode;
  onTap?: () => void;
  autovalidateMode?: AutovalidateMode;
  /** Accessible name when no visible label stands beside the field. */
  label?: string;
}

export const AppTextFormField = observer(function AppTextFormField({
  controller,
  hintText,
  validator,
  keyboardType = "name",
  textInputAction = "next",
  obscureText = false,
  readOnly = false,
  suffixIcon,
  onTap,
  autovalidateMode = "onUserInteraction",
  label,
}: AppTextFormFieldProps) {
  const { error, markInteracted } = useFieldValidation(validator, controller.text, autovalidateMode);
  const multiline = keyboardType === "multiline";
  const id = useId();
  const helperId = error !== undefined ? `${id}-helper-text` : undefined;
  // TextField's parts without TextField: it would bring the select menu (popover, modal, focus
  // trap) onto the sign-in page, which has no select.
  return (
    <FormControl
      className="MuiTextField-root"
      error={error !== undefined}
      size="small"
      fullWidth
      onClick={() => {
        haptics.light();
        onTap?.();
      }}
      sx={{ ...fieldBorders, "& .MuiOutlinedInput-input": { px: "12px", py: "8px" } }}
    >
      <OutlinedInput
        id={id}
        value={controller.text}
        onChange={(event) => {
          controller.setText(event.target.value);
          markInteracted();
        }}
        placeholder={hintText}
        type={obscureText ? "password" : keyboardType === "email" ? "email" : "text"}
        multiline={multiline}
        readOnly={readOnly}
        endAdornment={suffixIcon}
        inputProps={{
          inputMode: inputModes[keyboardType],
          enterKeyHint: textInputAction === "newline" ? "enter" : textInputAction,
          "aria-label": label ?? hintText,
          "aria-describedby": helperId,
          autoCapitalize: keyboardType === "name" ? "words" : undefined,
        }}
      />
      {error !== undefined ? <FormHelperText id={helperId}>{error}</FormHelperText> : null}
    </FormControl>
  );
});
