import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, Button, CircularProgress, IconButton, Toolbar, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { appNavigator } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { FormKey } from "@/features/login/presentation/form_key";
import { FormRules } from "@/features/login/presentation/form_rules";
import { TextEditingController } from "@/features/login/presentation/text_editing_controller";
import { AuthTextField } from "@/features/login/presentation/widgets/auth_text_field";
import { ChangePasswordController } from "../change_password_controller";

const newPasswordRule = FormRules.all(FormRules.required, FormRules.minLength(6), FormRules.maxLength(18));

/** The password change of "/changePassword". */
export const ChangePasswordScreen = observer(function ChangePasswordScreen() {
  const controller = useFind(ChangePasswordController);
  const [form] = useState(() => new FormKey());
  const [fields] = useState(() => ({
    old: new TextEditingController(),
    next: new TextEditingController(),
    confirm: new TextEditingController(),
  }));
  const [hidden, setHidden] = useState({ old: true, next: true, confirm: true });
  const [confirmRule] = useState(() => FormRules.matches(() => fields.next.text, "Passwords do not match"));
  const toggle = (key: keyof typeof hidden) => setHidden((value) => ({ ...value, [key]: !value[key] }));
  const loading = controller.state === TheStates.loading;

  const submit = () => {
    if (loading || !form.validate()) return;
    void controller.changePassword(fields.next.text, fields.old.text);
  };

  const label = (text: string) => <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{text}</Typography>;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => appNavigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" variant="h6">
            Change Password
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          submit();
        }}
        sx={{ flex: 1, overflowY: "auto", p: 2, display: "flex", flexDirection: "column", gap: 1 }}
      >
        {label("Old Password")}
        <AuthTextField
          form={form}
          controller={fields.old}
          hintText="Old Password"
          validator={FormRules.required}
          obscure={hidden.old}
          onToggleObscure={() => toggle("old")}
        />
        {label("New Password")}
        <AuthTextField
          form={form}
          controller={fields.next}
          hintText="New Password"
          validator={newPasswordRule}
          obscure={hidden.next}
          onToggleObscure={() => toggle("next")}
        />
        {label("Confirm New Password")}
        <AuthTextField
          form={form}
          controller={fields.confirm}
          hintText="Confirm Password"
          label="Confirm New Password"
          validator={confirmRule}
          validateMode="submit"
          obscure={hidden.confirm}
          onToggleObscure={() => toggle("confirm")}
        />
        <Button type="submit" variant="outlined" fullWidth disabled={loading} sx={{ mt: 2 }}>
          {loading ? <CircularProgress size={24} aria-label="Changing password" /> : "Change Password"}
        </Button>
      </Box>
    </Box>
  );
});
