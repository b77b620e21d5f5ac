import { appNavigation } from "@/constants/app_navigation";
import { AppRoutes } from "@/constants/app_routes";
import { takeStartLink } from "@/constants/start_link";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { holdRequests, releaseRequests } from "@/core/dio_provider/request_hold";
import { Get } from "@/core/toolkit/locator";
import { appNavigator, type Bindings } from "@/core/toolkit/navigator";
import { CreateCvInitializer, takeEsewaReturn } from "@/features/create_cv";
import { HomeBindings } from "@/features/home";
import { pushService } from "@/platform/push/push_port";
import { AppGlobals } from "@/utlis/app_globals";
import { appUi } from "@/utlis/app_ui";
import { MainScreenRemoteSource } from "../data/source/main_screen_remote_source";
import { MainController } from "./main_controller";
import { mainHubToken } from "./main_hub";
import { ensureTabRoots } from "./screens/main_tabs";

/** Longest the loads of a main screen built ahead wait for it to show: past the splash's hold. */
export const preparedHoldLimitMs = 6000;

/** The "Create CV" tab, where an eSewa purchase ends when eSewa sends the person back. */
export const cvTab = 2;

/** What goes with the main screen besides its hub: the tabs' pages, and the hold on requests. */
export class MainScreenSession {
  onClose(): void {
    appNavigator.disposeTabs();
    releaseRequests();
  }
}

/**
 * The main screen's hub and the app-wide controllers it registers, for as long as the page lives
 * (a second main screen uses the hub there). Their loads start now and wait until the frame has
 * been drawn; built ahead of its opening (during the splash), the screen holds them until it shows.
 */
export class MainScreenBindings implements Bindings {
  dependencies(): void {
    // Before the screen draws: the tab views show these navigators.
    ensureTabRoots();
    if (Get.isRegistered(mainHubToken)) return;
    const ahead = appNavigator.root.prepared?.name === AppRoutes.homePage;
    holdRequests(ahead ? preparedHoldLimitMs : undefined);
    Get.put(
      mainHubToken,
      new MainController(new MainScreenRemoteSource(Get.find(DioApiClient)), appUi, appNavigation, async () =>
        pushService.getSubscriptionId(),
      ),
    );
    // The home's loads start now, held with the others; what it shows waits for the screen.
    new HomeBindings().dependencies();
    Get.put(MainScreenSession, new MainScreenSession());
  }
}

/**
 * Once the main screen shows: the page the app was opened at, else the purchase eSewa has sent
 * the person back from, on its tab, or the payments still to verify.
 */
export function goWhereAsked(): void {
  const link = takeStartLink();
  if (link) void appNavigator.open(link.name, { arguments: link.arguments });
  const esewa = takeEsewaReturn();
  if (esewa) AppGlobals.bottomBarController.jumpToTab(cvTab);
  void CreateCvInitializer.resume(esewa);
}
