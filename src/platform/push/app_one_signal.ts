import { settings } from "@/core/config/settings";
import { debounce } from "@/core/toolkit/debouncer";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import { NotificationSettingsController } from "@/features/notifications/presentation/notification_settings_controller";
import { exposeTestDriver } from "@/platform/test_drivers/test_drivers";
import { LocalPushService, type PushMessage } from "./local_push_service";

const versionKey = "current_app_version";
const versionValue = "120";
const infoLogLevel = 4;

/** The push service for the whole run: set up once, it refreshes and opens the inbox. */
export class AppOneSignal {
  private static instance: AppOneSignal | undefined;
  private started = false;

  private constructor(readonly service: LocalPushService) {}

  static get shared(): AppOneSignal {
    AppOneSignal.instance ??= new AppOneSignal(new LocalPushService());
    return AppOneSignal.instance;
  }

  /** Tests start from a fresh service. */
  static resetForTests(service = new LocalPushService()): AppOneSignal {
    AppOneSignal.instance = new AppOneSignal(service);
    return AppOneSignal.instance;
  }

  init(): void {
    if (this.started) return;
    this.started = true;
    const service = this.service;
    service.setLogLevel(infoLogLevel);
    service.initialize(settings.pushAppId);
    service.addTrigger(versionKey, versionValue);
    void service.requestPermission(true).catch((error) => console.debug("push permission failed", error));
    service.addForegroundListener(() => {
      debounce("show-notification", 50, () => Get.maybeFind(NotificationSettingsController)?.refresh());
    });
    service.addClickListener(() => {
      void appNavigator.open("/notifications");
    });
    exposeTestDriver("push", {
      deliver: (message: PushMessage) => service.receive(message),
      tap: (message?: PushMessage) => service.click(message),
      state: () => ({
        permission: service.permission,
        subscriptionId: service.subscriptionId,
        email: service.email ?? null,
        tags: Object.fromEntries(service.tags),
        shown: service.shown.length,
      }),
    });
  }

  setTags(email: string): void {
    this.service.addEmail(email);
    this.service.addTag(versionKey, versionValue);
  }

  /** A signed-out device must not keep receiving the last user's pushes. */
  clearUser(): void {
    this.service.removeEmail();
    this.service.removeTag(versionKey);
  }

  getSubscriptionId(): string | undefined {
    return this.service.subscriptionId;
  }
}
