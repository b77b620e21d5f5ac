/*
 * Wires the inbox into the locator. The remote source is built over the API client and handed to
 * the controller along with the app's UI, navigation and targets, and a small refresher lets other
 * code reload the list without holding the controller. DioApiClient must be findable before
 * initialize runs, because the source is looked up right after it is registered.
 */
import { appNavigation } from "@/constants/app_navigation";
import { inboxRefresherToken } from "@/core/app_init/push_callbacks";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { mainHubToken } from "@/features/main_screen";
import { appUi } from "@/utlis/app_ui";
import { NotificationSettingsRemoteSource } from "../data/source/notification_settings_remote_source";
import { appNotificationTargets } from "./notification_actions";
import { NotificationSettingsController } from "./notification_settings_controller";

/** Registered and removed by the hub controller. */
export class NotificationSettingsInitializer {
  static initialize(): void {
    Get.lazyPut(NotificationSettingsRemoteSource, () => new NotificationSettingsRemoteSource(Get.find(DioApiClient)));
    const source = Get.find(NotificationSettingsRemoteSource);
    // The hub is looked up anew at each sync, so the controller can be built before the hub is
    // registered; while none is found, a sync does nothing.
    const controller = Get.put(
      NotificationSettingsController,
      new NotificationSettingsController(source, () => Get.maybeFind(mainHubToken), {
        ui: appUi,
        navigation: appNavigation,
        targets: appNotificationTargets,
      }),
    );
    Get.put(inboxRefresherToken, { refresh: () => controller.refresh() });
  }

  static destroy(): void {
    Get.delete(NotificationSettingsRemoteSource);
    Get.delete(NotificationSettingsController);
    Get.delete(inboxRefresherToken);
  }
}
