import { AppRoutes as R } from "@/constants/app_routes";
import { Get } from "@/core/toolkit/locator";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";
import { FormKey } from "@/features/common/controls/app_form";
import { ForgotPasswordBindings } from "./presentation/forgot_password_bindings";
import { ForgotPasswordController } from "./presentation/forgot_password_controller";

const sendOtpPage = lazyScreen(() => import("./presentation/screens/send_otp_screen").then((m) => m.SendOtpScreen));

export const forgotPasswordRoutes = (): RouteDefinition[] => [
  route(R.sendOtp, () => sendOtpPage({ formKey: new FormKey(), controller: Get.find(ForgotPasswordController) }), {
    binding: new ForgotPasswordBindings(),
  }),
];
