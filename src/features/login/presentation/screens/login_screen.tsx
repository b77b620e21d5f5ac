import { Box, Button, Link, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { AppRoutes } from "@/constants/app_routes";
import { appNavigator } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { clearResponseCache } from "@/platform/response_cache/response_cache";
import { LoginOptionsEnum } from "../../domain/login_options_enum";
import { FormKey } from "../form_key";
import { emailRule, passwordRule } from "../form_rules";
import { LoginController } from "../login_controller";
import { LoginHelper } from "../login_helper";
import { AuthTextField } from "../widgets/auth_text_field";
import { BioMetricLoginWidget } from "../widgets/bio_metric_login_widget";
import { DividerWithText } from "../widgets/divider_with_text";
import { SocialButton } from "../widgets/social_button";
import { AuthLogo, AuthPage } from "./auth_page";

/** The sign-in screen of "/loginpage" and "/loginpagefromsignup". */
export const LoginScreen = observer(function LoginScreen() {
  const controller = useFind(LoginController);
  const [form] = useState(() => new FormKey());
  const [obscure, setObscure] = useState(true);

  useEffect(() => {
    clearResponseCache().catch((error) => console.debug("response cache not cleared:", String(error)));
  }, []);

  const submit = () => {
    if (form.validate()) void LoginHelper.login(controller, LoginOptionsEnum.normal);
  };

  return (
    <AuthPage>
      <AuthLogo />
      <Typography component="h1" variant="h5" sx={{ fontWeight: 700, textAlign: "center" }}>
        Welcome back!
      </Typography>
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <SocialButton provider="google" onTap={() => void LoginHelper.login(controller, LoginOptionsEnum.google)} />
      </Box>
      <DividerWithText text="Or Login With" />
      <Typography sx={{ color: "#5A5A5A", fontSize: 14 }}>
        Log in to access your account and start using our services.
      </Typography>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          submit();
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
          obscure={obscure}
          onToggleObscure={() => setObscure((value) => !value)}
        />
        <Box sx={{ textAlign: "center" }}>
          <Link
            component="button"
            type="button"
            onClick={() => void appNavigator.open(AppRoutes.sendOtp)}
            sx={{ color: "#F05537", textDecorationColor: "#F05537", fontSize: 12, py: 1 }}
          >
            Forgot Password?
          </Link>
        </Box>
        <Button type="submit" variant="contained" fullWidth size="large">
          Login
        </Button>
      </Box>
      <BioMetricLoginWidget />
      <Typography sx={{ textAlign: "center", fontSize: 14 }}>
        Don't have an account?{" "}
        <Link component="button" type="button" onClick={() => void appNavigator.reset(AppRoutes.signupPage)}>
          Sign up here
        </Link>
      </Typography>
    </AuthPage>
  );
});
