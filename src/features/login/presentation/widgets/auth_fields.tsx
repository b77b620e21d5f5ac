import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import { IconButton, InputAdornment } from "@mui/material";
import type { Validator } from "@/features/common/controls/app_form";
import {
  AppTextFormField,
  type KeyboardType,
  type TextInputAction,
} from "@/features/common/controls/app_text_form_field";
import type { TextController } from "@/features/common/controls/text_controller";
import { emailRule } from "../form_rules";

/** The e-mail field of the sign-in forms: required, the e-mail pattern, the e-mail keyboard. */
export function EmailField({
  controller,
  hintText = "Email",
  label,
}: {
  controller: TextController;
  hintText?: string;
  label?: string;
}) {
  return (
    <AppTextFormField
      controller={controller}
      hintText={hintText}
      label={label}
      validator={emailRule}
      keyboardType="email"
    />
  );
}

/** A hidden-text field with the eye that shows it (crossed while hidden). */
export function PasswordField({
  controller,
  hintText,
  label,
  validator,
  hidden,
  onToggle,
  keyboardType = "name",
  textInputAction = "next",
  submitOnly = false,
}: {
  controller: TextController;
  hintText: string;
  label?: string;
  validator: Validator;
  hidden: boolean;
  onToggle: () => void;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  /** Validated when the form is, never while typing. */
  submitOnly?: boolean;
}) {
  return (
    <AppTextFormField
      controller={controller}
      hintText={hintText}
      label={label}
      validator={validator}
      keyboardType={keyboardType}
      textInputAction={textInputAction}
      autovalidateMode={submitOnly ? "disabled" : "onUserInteraction"}
      obscureText={hidden}
      suffixIcon={
        <InputAdornment position="end">
          <IconButton edge="end" aria-label={hidden ? "Show password" : "Hide password"} onClick={onToggle}>
            {hidden ? <VisibilityOff /> : <Visibility />}
          </IconButton>
        </InputAdornment>
      }
    />
  );
}
