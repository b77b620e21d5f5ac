/*
 * Draws the reset-link form and turns the controller's observable state into what can be pressed.
 * Submitting the form, the main button and the resend link share one send function, so all three
 * validate first. The first two lose their handler while the state is loading, the resend link
 * while the countdown runs, and the lines about the sent link are drawn only while linkSent holds.
 */
import { Box, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { TheStates } from "@/enum/the_states";
import { AppForm, type FormKey } from "@/features/common/controls/app_form";
import { AppOutlinedButton } from "@/features/common/controls/app_outlined_button";
import { AppTextButton } from "@/features/common/controls/app_text_button";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { FormAppBar } from "@/features/common/frame/form_app_bar";
import { EmailField } from "@/features/login";
import { UiHelper } from "@/utlis/ui_helper";
import type { ForgotPasswordController } from "../forgot_password_controller";

/** The reset-link request of "/sendotp". */
export const SendOtpScreen = observer(function SendOtpScreen({
  formKey,
  controller,
}: {
  /**
   * Has to be the same key that AppForm receives below, since send validates the form through it.
   */
  formKey: FormKey;
  controller: ForgotPasswordController;
}) {
  // The resend checks the address as the first send does.
  const send = () => {
    // Stops before the controller is touched, so a bad address leaves sentTo and the state as they
    // were.
    if (!formKey.validate()) return;
    UiHelper.dialogAnimation();
    controller.sendOtp();
  };
  // Holds for the whole wait and not just for the request: the controller leaves this state when
  // the countdown ends or the server proves unreachable.
  const loading = controller.state === TheStates.loading;
  return (
    <AppScaffold appBar={<FormAppBar title="Reset Password" />} showTopProgress={false}>
      <AppForm formKey={formKey} onSubmit={loading ? undefined : send}>
        <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
          <Typography>Please enter you email below to recieve link on your email address.</Typography>
          <EmailField controller={controller.emailController} hintText="ram.shrestha@example.com" label="Email" />
          <AppOutlinedButton text="Reset Password" width="100%" onPressed={loading ? undefined : send} />
          {controller.linkSent && (
            <>
              <Typography>
                Please check your email: <b>{controller.sentTo}</b>
              </Typography>
              <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 1 }}>
                <AppTextButton text="Resend link" onTap={controller.isCounting ? undefined : send} />
                {controller.isCounting && controller.countdownController && (
                  <Typography>Please wait: {controller.countdownController.text}</Typography>
                )}
              </Box>
            </>
          )}
        </Box>
      </AppForm>
    </AppScaffold>
  );
});
