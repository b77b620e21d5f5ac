import { settings } from "@/core/config/settings";
import { exposeTestDriver } from "@/platform/test_drivers/test_drivers";
import { LocalPushService } from "./local_push_service";
import type { PushCallbacks, PushMessage, PushService } from "./push_port";

const versionKey = "current_app_version";
const versionValue = "120";
const infoLogLevel = 4;

/** The push adapter over the local stand-in: set up once, it hands arriving and tapped pushes to the app. */
export class AppOneSignal implements PushService {
  private started = false;

  constructor(
    private readonly callbacks: PushCallbacks,
    readonly service: LocalPushService = new LocalPushService(),
  ) {}

  init(): void {
    if (this.started) return;
    this.started = true;
    const service = this.service;
    service.setLogLevel(infoLogLevel);
    service.initialize(settings.pushAppId);
    service.addTrigger(versionKey, versionValue);
    void service.requestPermission(true).catch((error) => console.debug("push permission failed", error));
    service.addForegroundListener((message) => this.callbacks.onForeground(message));
    service.addClickListener((message) => this.callbacks.onOpened(message));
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
