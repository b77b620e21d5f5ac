import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import { IconButton, InputAdornment } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { Validator } from "@/features/common/controls/app_form";
import {
  AppTextFormField,
  type AppTextFormFieldProps,
  type KeyboardType,
} from "@/features/common/controls/app_text_form_field";
import type { TextController } from "@/features/common/controls/text_controller";
import { emailRule, passwordRule } from "../form_rules";

/** The e-mail field of the sign-in forms: required, the e-mail pattern, the e-mail keyboard. */
export function EmailField({
  hintText = "Email",
  ...field
}: Pick<AppTextFormFieldProps, "controller" | "hintText" | "label">) {
  return <AppTextFormField {...field} hintText={hintText} validator={emailRule} keyboardType="email" />;
}

/** A hidden-text field with the eye that shows it (crossed while hidden). */
export function PasswordField({
  hidden,
  onToggle,
  submitOnly = false,
  ...field
}: Pick<AppTextFormFieldProps, "controller" | "hintText" | "label" | "keyboardType" | "textInputAction"> & {
  validator: Validator;
  hidden: boolean;
  onToggle: () => void;
  /** Validated when the form is, never while typing. */
  submitOnly?: boolean;
}) {
  return (
    <AppTextFormField
      {...field}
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

/** What a form with an e-mail and a password holds. */
export interface EmailAndPasswordForm {
  readonly emailController: TextController;
  readonly passwordController: TextController;
  readonly obscurePassword: boolean;
  tooglePasword(): void;
}

/** The e-mail and password fields the sign-in and the sign-up open with. */
export const EmailAndPasswordFields = observer(function EmailAndPasswordFields({
  form,
  keyboardType,
}: {
  form: EmailAndPasswordForm;
  keyboardType?: KeyboardType;
}) {
  return (
    <>
      <EmailField controller={form.emailController} />
      <PasswordField
        controller={form.passwordController}
        hintText="Password"
        validator={passwordRule}
        keyboardType={keyboardType}
        textInputAction="done"
        hidden={form.obscurePassword}
        onToggle={() => form.tooglePasword()}
      />
    </>
  );
});
