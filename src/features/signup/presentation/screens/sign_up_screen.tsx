import { Box, Button, Link, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppRoutes } from "@/constants/app_routes";
import { appNavigator } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { LoginOptionsEnum } from "@/features/login/domain/login_options_enum";
import { FormKey } from "@/features/login/presentation/form_key";
import { emailRule, FormRules, passwordRule } from "@/features/login/presentation/form_rules";
import { LoginController } from "@/features/login/presentation/login_controller";
import { LoginHelper } from "@/features/login/presentation/login_helper";
import { AuthLogo, AuthPage } from "@/features/login/presentation/screens/auth_page";
import { AuthTextField } from "@/features/login/presentation/widgets/auth_text_field";
import { DividerWithText } from "@/features/login/presentation/widgets/divider_with_text";
import { SocialButton } from "@/features/login/presentation/widgets/social_button";
import { UiHelper } from "@/utlis/ui_helper";
import { SignuUpController } from "../signu_up_controller";

/** The sign-up screen of "/signuppage". */
export const SignUpScreen = observer(function SignUpScreen() {
  const controller = useFind(SignuUpController);
  const loginController = useFind(LoginController);
  const [form] = useState(() => new FormKey());
  const [confirmRule] = useState(() =>
    FormRules.matches(() => controller.passwordController.text, "Passwords do not match"),
  );

  const signup = async () => {
    if (!form.validate()) return;
    UiHelper.showloaderdialog();
    let created = false;
    try {
      created = await controller.signUp();
    } finally {
      UiHelper.closeLoader();
    }
    if (created) {
      await UiHelper.showSuccessDialog("User created successfully", () => {
        void appNavigator.replace(AppRoutes.loginPageFromSignup);
      });
    } else {
      await UiHelper.showErrorDialog(controller.errorMessage);
    }
  };

  return (
    <AuthPage>
      <AuthLogo />
      <Typography component="h1" variant="h5" sx={{ fontWeight: 700, textAlign: "center" }}>
        Create a account
      </Typography>
      <Typography sx={{ color: "#5A5A5A", fontSize: 14 }}>
        We are happy to see you. Sign up to start using our services.
      </Typography>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void signup();
        }}
        sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}
      >
        <AuthTextField
          form={form}
          controller={controller.emailController}
          hintText="Email"
          validator={emailRule}
          type="email"
          inputMode="email"
        />
        <AuthTextField
          form={form}
          controller={controller.passwordController}
          hintText="Password"
          validator={passwordRule}
          enterKeyHint="done"
          obscure={controller.obscurePassword}
          onToggleObscure={() => controller.tooglePasword()}
        />
        <AuthTextField
          form={form}
          controller={controller.confirmPasswordController}
          hintText="Confirm Password"
          validator={confirmRule}
          validateMode="submit"
          obscure={controller.obscureConfirm}
          onToggleObscure={() => controller.toogleConfirmPasword()}
        />
        <Button type="submit" variant="contained" fullWidth size="large">
          SIGN UP
        </Button>
      </Box>
      <DividerWithText text="Or Sign up with" />
      <Box sx={{ display: "flex", justifyContent: "center", gap: 2 }}>
        <SocialButton
          provider="facebook"
          onTap={() => void LoginHelper.login(loginController, LoginOptionsEnum.facebook)}
        />
        <SocialButton
          provider="google"
          onTap={() => void LoginHelper.login(loginController, LoginOptionsEnum.google)}
        />
      </Box>
      <Typography sx={{ textAlign: "center", fontSize: 14 }}>
        Have an account?{" "}
        <Link component="button" type="button" onClick={() => void appNavigator.reset(AppRoutes.loginPageFromSignup)}>
          Login here
        </Link>
      </Typography>
    </AuthPage>
  );
});
