import { createElement, type ReactElement } from "react";
import { Get } from "@/core/toolkit/locator";
import type { Bindings, RouteDefinition, Transition } from "@/core/toolkit/navigator";
import { ChangePasswordBindings } from "@/features/change_password/presentation/change_password_bindings";
import { FormKey } from "@/features/common/app_form";
import { TitledPage } from "@/features/common/titled_page";
import { ForgotPasswordBindings } from "@/features/forgot_password/presentation/forgot_password_bindings";
import { ForgotPasswordController } from "@/features/forgot_password/presentation/forgot_password_controller";
import { IntroBindings } from "@/features/intro/presentation/intro_bindings";
import { lazyScreen } from "@/features/login/presentation/lazy_screen";
import { LoginBinding } from "@/features/login/presentation/login_binding";
import { LoginScreen } from "@/features/login/presentation/screens/login_screen";
import { AppNotifications } from "@/features/notifications/presentation/screens/app_notifications";
import { SettingsScreen } from "@/features/settings/presentation/screens/settings_screen";
import { SettingsBindings } from "@/features/settings/presentation/settings_bindings";
import { SignUpBindings } from "@/features/signup/presentation/sign_up_bindings";
import { SplashScreen } from "@/features/splash/presentation/screens/splash_screen";
import { AppRoutes as R } from "./app_routes";

const signUpPage = lazyScreen(() =>
  import("@/features/signup/presentation/screens/sign_up_screen").then((m) => m.SignUpScreen),
);
const introPage = lazyScreen(() =>
  import("@/features/intro/presentation/screens/intro_slider").then((m) => m.IntroSlider),
);
const sendOtpPage = lazyScreen(() =>
  import("@/features/forgot_password/presentation/screens/send_otp_screen").then((m) => m.SendOtpScreen),
);
const changePasswordPage = lazyScreen(() =>
  import("@/features/change_password/presentation/screens/change_password_screen").then((m) => m.ChangePasswordScreen),
);

const placeholder = (title: string) => (): ReactElement => createElement(TitledPage, { title });

function route(
  name: string,
  page: () => ReactElement,
  options: { binding?: Bindings; transition?: Transition; transitionDuration?: number } = {},
): RouteDefinition {
  return { name, page, ...options };
}

let pages: RouteDefinition[] | undefined;

/** The one table of named routes, and (in the tab functions) the way into a tab. */
export class NavigationHelper {
  static get appPages(): readonly RouteDefinition[] {
    pages ??= [
      route(R.loginPage, () => createElement(LoginScreen), {
        binding: new LoginBinding(),
        transition: "cupertino",
        transitionDuration: 800,
      }),
      route(R.loginPageFromSignup, () => createElement(LoginScreen), {
        binding: new LoginBinding(),
        transition: "leftToRightWithFade",
      }),
      route(R.signupPage, () => signUpPage({}), { binding: new SignUpBindings(), transition: "rightToLeftWithFade" }),
      route(R.splashScreen, () => createElement(SplashScreen)),
      route(R.notifications, () => createElement(AppNotifications)),
      route(R.infoOrientationScreen, placeholder("Information")),
      route(R.homePage, placeholder("Home")),
      route(R.userJobs, placeholder("My Jobs")),
      route(R.learnLanguage, placeholder("Learn Language")),
      route(R.sendOtp, () => sendOtpPage({ formKey: new FormKey(), controller: Get.find(ForgotPasswordController) }), {
        binding: new ForgotPasswordBindings(),
      }),
      route(R.posts, placeholder("Posts")),
      route(R.postDetails, placeholder("Post")),
      route(R.allManpower, placeholder("Manpowers")),
      route(R.faq, placeholder("FAQ")),
      route(R.radioPage, placeholder("Radio"), { transitionDuration: 600 }),
      route(R.directoryListing, placeholder("Directory")),
      route(R.allCountries, placeholder("Countries")),
      route(R.countryWiseInfo, placeholder("Country Information")),
      route(R.viewPost, placeholder("Post")),
      route(R.allCategories, placeholder("Categories")),
      route(R.settings, () => createElement(SettingsScreen), { binding: new SettingsBindings() }),
      route(R.userProfile, placeholder("Profile")),
      route(R.userDetailsForm, placeholder("Basic Details")),
      route(R.workExperience, placeholder("Work Experience")),
      route(R.training, placeholder("Training")),
      route(R.language, placeholder("Language")),
      route(R.education, placeholder("Education")),
      route(R.drivingLicense, placeholder("Driving License")),
      route(R.social, placeholder("Social Profiles")),
      route(R.account, placeholder("Account")),
      route(R.changePassword, () => changePasswordPage({}), { binding: new ChangePasswordBindings() }),
      route(R.exchangeRates, placeholder("Exchange Rates")),
      route(R.introScreen, () => introPage({}), { binding: new IntroBindings() }),
      route(R.expertVideoScreen, placeholder("Help Videos")),
      route(R.checkWorkPermit, placeholder("Check Work Permit")),
    ];
    return pages;
  }
}
