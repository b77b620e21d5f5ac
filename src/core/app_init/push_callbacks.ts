import { AppRoutes } from "@/constants/app_routes";
import { debounce, pushBurstDebounceMs } from "@/core/toolkit/debouncer";
import { Get, InjectionToken } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import type { PushCallbacks } from "@/platform/push/push_port";

/** Whatever shows the inbox and can load it again; the notifications feature registers it. */
export interface InboxRefresher {
  refresh(): void;
}

export const inboxRefresherToken = new InjectionToken<InboxRefresher>("InboxRefresher");

/**
 * A push while the app is open refreshes an inbox that is up, once per burst; a tapped push
 * opens the inbox over the current page.
 */
export const pushCallbacks: PushCallbacks = {
  onForeground: () => {
    debounce("show-notification", pushBurstDebounceMs, () => Get.maybeFind(inboxRefresherToken)?.refresh());
  },
  onOpened: () => {
    void appNavigator.open(AppRoutes.notifications);
  },
};
