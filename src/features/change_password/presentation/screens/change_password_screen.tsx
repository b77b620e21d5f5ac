/*
 * Shows the password form with its old, new and confirm fields and hands valid input to the
 * controller. The texts live in controllers kept for the life of the screen, while the loading
 * state comes from the observed controller and switches both ways of submitting off during a
 * request. The outcome is announced by the controller, not here.
 */
import { Box, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { AppForm, FormKey } from "@/features/common/controls/app_form";
import { AppOutlinedButton } from "@/features/common/controls/app_outlined_button";
import { TextController } from "@/features/common/controls/text_controller";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { FormAppBar } from "@/features/common/frame/form_app_bar";
import { FormRules, PasswordField } from "@/features/login";
import { ChangePasswordController } from "../change_password_controller";

/**
 * Applies to the new password only: it must be filled in and pass the length limits of 6 and 18.
 * The old password is merely required, so one set under other limits can still be entered.
 */
const newPasswordRule = FormRules.all(FormRules.required, FormRules.minLength(6), FormRules.maxLength(18));

type FieldName = "old" | "next" | "confirm";

/** The password change of "/changePassword". */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const controller = useFind(ChangePasswordController);
  // The initialiser form of useState builds the key once; a new key on each render would lose the
  // form's tie to its fields.
  const [form] = useState(() => new FormKey());
  const [fields] = useState(() => ({
    old: new TextController(),
    next: new TextController(),
    confirm: new TextController(),
  }));
  const [hidden, setHidden] = useState({ old: true, next: true, confirm: true });
  // Takes a function rather than a text, so the comparison can use the new password as it stands
  // when the rule runs, not as it was on the first render.
  const [confirmRule] = useState(() => FormRules.matches(() => fields.next.text, "Passwords do not match"));
  const loading = controller.state === TheStates.loading;

  const submit = () => {
    if (form.validate()) void controller.changePassword(fields.next.text, fields.old.text);
  };

  // Called as a plain function, not used as a component: a component defined in here would be a
  // new type on every render, and its inputs would be remounted and lose focus.
  const field = (name: FieldName, label: string, hint: string, rule: typeof confirmRule, submitOnly = false) => (
    <>
      <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{label}</Typography>
      <PasswordField
        controller={fields[name]}
        hintText={hint}
        label={label}
        validator={rule}
        submitOnly={submitOnly}
        hidden={hidden[name]}
        onToggle={() => setHidden((v) => ({ ...v, [name]: !v[name] }))}
      />
    </>
  );

  return (
    <AppScaffold appBar={<FormAppBar title="Change Password" />}>
      <AppForm formKey={form} onSubmit={loading ? undefined : submit}>
        <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1 }}>
          {field("old", "Old Password", "Old Password", FormRules.required)}
          {field("next", "New Password", "New Password", newPasswordRule)}
          {field("confirm", "Confirm New Password", "Confirm Password", confirmRule, true)}
          <Box sx={{ mt: 2 }}>
            <AppOutlinedButton
              text="Change Password"
              width="100%"
              isLoading={loading}
              onPressed={loading ? undefined : submit}
            />
          </Box>
        </Box>
      </AppForm>
    </AppScaffold>
  );
});
