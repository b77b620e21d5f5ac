/*
 * Draws one text input whose text lives in a controller and whose error lives in a field state.
 * Typing goes to the field state, and the input redraws from the observed text and error. While
 * mounted, the field is registered with its form, which is how the form reaches it for validation.
 */
import Visibility from "@mui/icons-material/Visibility";
import VisibilityOff from "@mui/icons-material/VisibilityOff";
import { IconButton, InputAdornment, TextField } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type HTMLAttributes, useEffect, useState } from "react";
import { type FormFieldState as FieldState, FormFieldState, type FormKey, type ValidateMode } from "../form_key";
import type { FieldRule } from "../form_rules";
import type { TextEditingController } from "../text_editing_controller";

export interface AuthTextFieldProps {
  form: FormKey;
  controller: TextEditingController;
  hintText: string;
  /**
   * Read out as the field's name; without it the hint text is used.
   */
  label?: string;
  validator?: FieldRule;
  validateMode?: ValidateMode;
  inputMode?: HTMLAttributes<HTMLInputElement>["inputMode"];
  /**
   * Ignored while the text is hidden, since the input is then of type password.
   */
  type?: "text" | "email";
  enterKeyHint?: "next" | "done";
  /** Hidden text with an eye button that shows it. */
  obscure?: boolean;
  /**
   * Its presence alone decides whether the eye is drawn. A field with `obscure` and no handler
   * stays hidden without a button.
   */
  onToggleObscure?: () => void;
}

/** A bordered form field with its hint, validated as its form says. */
export const AuthTextField = observer(function AuthTextField(props: AuthTextFieldProps) {
  const { form, controller, validator, validateMode = "interaction" } = props;
  // Built on the first render only. A different controller, validator or mode passed later does
  // not reach this state, so a caller that swaps them must remount the field, for instance with a
  // new key.
  const [field] = useState<FieldState>(() => new FormFieldState(controller, validator, validateMode));
  // What `register` returns is given to React as the effect's cleanup, run on unmount or before
  // registering with another form.
  useEffect(() => form.register(field), [form, field]);
  const hidden = props.obscure === true;
  return (
    <TextField
      fullWidth
      size="small"
      value={controller.text}
      placeholder={props.hintText}
      onChange={(event) => field.change(event.target.value)}
      error={field.error !== undefined}
      helperText={field.error}
      type={hidden ? "password" : (props.type ?? "text")}
      slotProps={{
        htmlInput: {
          "aria-label": props.label ?? props.hintText,
          inputMode: props.inputMode,
          enterKeyHint: props.enterKeyHint ?? "next",
          autoCapitalize: "none",
        },
        input:
          props.onToggleObscure === undefined
            ? undefined
            : {
                endAdornment: (
                  <InputAdornment position="end">
                    <IconButton
                      edge="end"
                      aria-label={hidden ? "Show password" : "Hide password"}
                      onClick={props.onToggleObscure}
                    >
                      {hidden ? <VisibilityOff /> : <Visibility />}
                    </IconButton>
                  </InputAdornment>
                ),
              },
      }}
      sx={{ "& .MuiOutlinedInput-root": { bgcolor: "#fff" } }}
    />
  );
});
