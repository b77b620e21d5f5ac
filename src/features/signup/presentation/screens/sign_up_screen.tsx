/*
 * Draws the account creation form and connects it to two controllers: SignuUpController holds the
 * field texts and sends the request, while LoginController serves the Facebook and Google buttons.
 * The orange button and the form's own submit share one handler, which validates before anything
 * is sent. The social block is drawn only when socialSignInOffered is true, and the footer link
 * resets navigation to the sign-in route.
 */
import { Box, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppRoutes } from "@/constants/app_routes";
import { appNavigator } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { AppForm, FormKey } from "@/features/common/controls/app_form";
import { AppOrangeButton } from "@/features/common/controls/app_orange_button";
import { AppTextButton } from "@/features/common/controls/app_text_button";
import {
  AuthFooter,
  AuthIntro,
  AuthLogo,
  AuthPage,
  AuthTitle,
  DividerWithText,
  EmailAndPasswordFields,
  FacebookButton,
  FormRules,
  GoogleButton,
  LoginController,
  PasswordField,
  socialSignInOffered,
} from "@/features/login";
import { LoginOptionsEnum } from "@/features/login/data/model/login_options_enum";
import { SignuUpController } from "../signu_up_controller";

/** The sign-up screen of "/signuppage". */
export const SignUpScreen = observer(function SignUpScreen() {
  const controller = useFind(SignuUpController);
  const loginController = useFind(LoginController);
  // Kept in state so that every render hands AppForm the same key that signup() later calls
  // validate() on; a key built in the render body would be a new one each time.
  const [form] = useState(() => new FormKey());
  // The rule takes a function, not a string, so the password is read when the rule runs. Given the
  // text itself, it would keep comparing with the password as it stood on the first render.
  const [confirmRule] = useState(() =>
    FormRules.matches(() => controller.passwordController.text, "Passwords do not match"),
  );

  const signup = () => {
    // A false from validate() stops here with no request. The promise is not awaited because
    // submit() shows its own success and error dialogs.
    if (form.validate()) void controller.submit();
  };

  return (
    <AuthPage>
      <AuthLogo />
      <AuthTitle>Create a account</AuthTitle>
      <AuthIntro>We are happy to see you. Sign up to start using our services.</AuthIntro>
      <AppForm formKey={form} onSubmit={signup}>
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
          <EmailAndPasswordFields form={controller} />
          <PasswordField
            controller={controller.confirmPasswordController}
            hintText="Confirm Password"
            validator={confirmRule}
            submitOnly
            hidden={controller.obscureConfirm}
            onToggle={() => controller.toogleConfirmPasword()}
          />
          <AppOrangeButton text="SIGN UP" onPressed={signup} />
        </Box>
      </AppForm>
      {socialSignInOffered && (
        <>
          <DividerWithText text="Or Sign up with" />
          <Box sx={{ display: "flex", justifyContent: "center" }}>
            <FacebookButton onTap={() => void loginController.signIn(LoginOptionsEnum.facebook)} />
            <GoogleButton onTap={() => void loginController.signIn(LoginOptionsEnum.google)} />
          </Box>
        </>
      )}
      <AuthFooter>
        <Typography sx={{ fontSize: 14 }}>Have an account? </Typography>
        <AppTextButton text="Login here" onTap={() => void appNavigator.reset(AppRoutes.loginPageFromSignup)} />
      </AuthFooter>
    </AuthPage>
  );
});
