/*
 * Draws the sign-in page and passes each way of signing in to one shared controller, told apart by
 * an enum value. The e-mail and password route goes through the form's validation first, while
 * Google goes straight to the controller and the biometric widget does its own device check. The
 * text and the hidden state of the password live in the controller, and the screen itself keeps
 * only the form key. The store's update prompt is loaded separately and rendered beside the page,
 * not inside it.
 */
import { Box, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { lazy, Suspense, useState } from "react";
import { AppRoutes } from "@/constants/app_routes";
import { appNavigator } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { AppForm, FormKey } from "@/features/common/controls/app_form";
import { AppOrangeButton } from "@/features/common/controls/app_orange_button";
import { AppTextButton } from "@/features/common/controls/app_text_button";
import { LoginOptionsEnum } from "../../data/model/login_options_enum";
import { LoginController } from "../login_controller";
import { EmailAndPasswordFields } from "../widgets/auth_fields";
import { BioMetricLoginWidget } from "../widgets/bio_metric_login_widget";
import { DividerWithText } from "../widgets/divider_with_text";
import { GoogleButton, socialSignInOffered } from "../widgets/social_buttons";
import { AuthFooter, AuthIntro, AuthLogo, AuthPage, AuthTitle } from "./auth_page";

// The sign-in is on the first page: the store's check comes after it, drawn over the screen.
const StoreUpdatePrompt = lazy(() =>
  import("@/features/main_screen/presentation/widgets/store_update_prompt").then((m) => ({
    default: m.StoreUpdatePrompt,
  })),
);

/** The sign-in screen of "/loginpage" and "/loginpagefromsignup". */
export const LoginScreen = observer(function LoginScreen() {
  const controller = useFind(LoginController);
  // The initializer runs once, so the same key serves every redraw. A key made in the body would
  // be a new one each time, and the form would lose its link to the fields.
  const [form] = useState(() => new FormKey());

  // Shared by the form's own submit and the Login button, so both pass the same check. An invalid
  // form ends here with its messages shown and nothing sent.
  const submit = () => {
    if (form.validate()) void controller.signIn(LoginOptionsEnum.normal);
  };

  // The Google button and the divider under it appear or vanish together, so the divider never
  // stands without a button above it. The prompt has its own boundary with an empty fallback: the
  // form is drawn and usable while that code loads, whereas a boundary around the page would hide
  // the form until then.
  return (
    <>
      <AuthPage>
        <AuthLogo />
        <AuthTitle>Welcome back!</AuthTitle>
        {socialSignInOffered && (
          <>
            <Box sx={{ display: "flex", justifyContent: "center" }}>
              <GoogleButton onTap={() => void controller.signIn(LoginOptionsEnum.google)} />
            </Box>
            <DividerWithText text="Or Login With" />
          </>
        )}
        <AuthIntro>Log in to access your account and start using our services.</AuthIntro>
        <AppForm formKey={form} onSubmit={submit}>
          <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
            <EmailAndPasswordFields form={controller} keyboardType="visiblePassword" />
            <Box sx={{ display: "flex", justifyContent: "center" }}>
              <AppTextButton text="Forgot Password?" onTap={() => void appNavigator.open(AppRoutes.sendOtp)} />
            </Box>
            <AppOrangeButton text="Login" onPressed={submit} />
          </Box>
        </AppForm>
        <BioMetricLoginWidget />
        <AuthFooter>
          <Typography sx={{ fontSize: 14 }}>Don't have an account? </Typography>
          <AppTextButton text="Sign up here" onTap={() => void appNavigator.reset(AppRoutes.signupPage)} />
        </AuthFooter>
      </AuthPage>
      <Suspense fallback={null}>
        <StoreUpdatePrompt>{null}</StoreUpdatePrompt>
      </Suspense>
    </>
  );
});
