import { createElement, type ReactElement } from "react";
import type { Bindings, RouteDefinition, Transition } from "@/core/toolkit/navigator";
import { TitledPage } from "@/features/common/titled_page";
import { AppNotifications } from "@/features/notifications/presentation/screens/app_notifications";
import { AppRoutes as R } from "./app_routes";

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
      route(R.loginPage, placeholder("Login"), { transition: "cupertino", transitionDuration: 800 }),
      route(R.loginPageFromSignup, placeholder("Login"), { transition: "leftToRightWithFade" }),
      route(R.signupPage, placeholder("Sign Up"), { transition: "rightToLeftWithFade" }),
      route(R.splashScreen, placeholder("Velmora")),
      route(R.notifications, () => createElement(AppNotifications)),
      route(R.infoOrientationScreen, placeholder("Information")),
      route(R.homePage, placeholder("Home")),
      route(R.userJobs, placeholder("My Jobs")),
      route(R.learnLanguage, placeholder("Learn Language")),
      route(R.sendOtp, placeholder("Forgot Password")),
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
      route(R.settings, placeholder("Settings")),
      route(R.userProfile, placeholder("Profile")),
      route(R.userDetailsForm, placeholder("Basic Details")),
      route(R.workExperience, placeholder("Work Experience")),
      route(R.training, placeholder("Training")),
      route(R.language, placeholder("Language")),
      route(R.education, placeholder("Education")),
      route(R.drivingLicense, placeholder("Driving License")),
      route(R.social, placeholder("Social Profiles")),
      route(R.account, placeholder("Account")),
      route(R.changePassword, placeholder("Change Password")),
      route(R.exchangeRates, placeholder("Exchange Rates")),
      route(R.introScreen, placeholder("Intro")),
      route(R.expertVideoScreen, placeholder("Help Videos")),
      route(R.checkWorkPermit, placeholder("Check Work Permit")),
    ];
    return pages;
  }
}
