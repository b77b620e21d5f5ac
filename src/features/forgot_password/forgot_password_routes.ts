/*
 * Declares the reset-link route and loads its screen, controller and bindings by dynamic import;
 * the static imports of the first two are type-only, so they do not pull that code in early. The
 * loader keeps both classes in a module variable and resolves to SendOtpPage, which finds the
 * registered controller and passes it to the screen.
 */
import { createElement } from "react";
import { AppRoutes as R } from "@/constants/app_routes";
import { Get } from "@/core/toolkit/locator";
import { lazyScreen, type RouteDefinition, route } from "@/core/toolkit/navigator";
import { FormKey } from "@/features/common/controls/app_form";
import type { ForgotPasswordController } from "./presentation/forgot_password_controller";
import type { SendOtpScreen } from "./presentation/screens/send_otp_screen";

/**
 * Undefined until the loader has run; the non-null assertion in SendOtpPage rests on that order.
 */
let loaded: { Screen: typeof SendOtpScreen; Controller: typeof ForgotPasswordController } | undefined;

/** The screen with the controller its bindings registered; drawn only once the code has arrived. */
function SendOtpPage({ formKey }: { formKey: FormKey }) {
  const { Screen, Controller } = loaded!;
  return createElement(Screen, { formKey, controller: Get.find(Controller) });
}

const sendOtpPage = lazyScreen(
  () =>
    Promise.all([
      import("./presentation/screens/send_otp_screen"),
      import("./presentation/forgot_password_controller"),
    ]).then(([screen, controller]) => {
      // Has to be set before SendOtpPage is handed over, since its first render reads it.
      loaded = { Screen: screen.SendOtpScreen, Controller: controller.ForgotPasswordController };
      return SendOtpPage;
    }),
  () => import("./presentation/forgot_password_bindings").then((m) => new m.ForgotPasswordBindings()),
);

export const forgotPasswordRoutes = (): RouteDefinition[] => [
  route(R.sendOtp, () => sendOtpPage({ formKey: new FormKey() })),
];
