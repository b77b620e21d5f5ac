import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, Button, IconButton, Link, Toolbar, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { appNavigator } from "@/core/toolkit/navigator";
import { TheStates } from "@/enum/the_states";
import type { FormKey } from "@/features/login/presentation/form_key";
import { emailRule } from "@/features/login/presentation/form_rules";
import { AuthTextField } from "@/features/login/presentation/widgets/auth_text_field";
import { UiHelper } from "@/utlis/ui_helper";
import type { ForgotPasswordController } from "../forgot_password_controller";

/** The reset-link request of "/sendotp". */
export const SendOtpScreen = observer(function SendOtpScreen({
  formKey,
  controller,
}: {
  formKey: FormKey;
  controller: ForgotPasswordController;
}) {
  // The resend checks the address as the first send does.
  const send = () => {
    if (!formKey.validate()) return;
    UiHelper.dialogAnimation();
    controller.sendOtp();
  };
  const loading = controller.state === TheStates.loading;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => appNavigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" variant="h6">
            Reset Password
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          if (!loading) send();
        }}
        sx={{ flex: 1, overflowY: "auto", p: 2, display: "flex", flexDirection: "column", gap: 2 }}
      >
        <Typography>Please enter you email below to recieve link on your email address.</Typography>
        <AuthTextField
          form={formKey}
          controller={controller.emailController}
          hintText="ram.shrestha@example.com"
          label="Email"
          validator={emailRule}
          type="email"
          inputMode="email"
        />
        <Button type="submit" variant="outlined" fullWidth disabled={loading}>
          Reset Password
        </Button>
        {controller.linkSent && (
          <>
            <Typography>
              Please check your email: <b>{controller.sentTo}</b>
            </Typography>
            <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 1 }}>
              <Link component="button" type="button" disabled={controller.isCounting} onClick={send}>
                Resend link
              </Link>
              {controller.isCounting && controller.countdownController && (
                <Typography>Please wait: {controller.countdownController.text}</Typography>
              )}
            </Box>
          </>
        )}
      </Box>
    </Box>
  );
});
