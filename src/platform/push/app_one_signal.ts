import type { PushCallbacks, PushService } from "./push_port";
import type { PushSdk } from "./push_sdk";

const versionKey = "current_app_version";
const versionValue = "120";
const infoLogLevel = 4;

/** The push adapter over a push SDK: set up once, it hands arriving and tapped pushes to the app. */
export class AppOneSignal implements PushService {
  private started = false;

  constructor(
    private readonly callbacks: PushCallbacks,
    readonly service: PushSdk,
    private readonly appId: string,
  ) {}

  init(): void {
    if (this.started) return;
    this.started = true;
    const service = this.service;
    service.setLogLevel(infoLogLevel);
    service.initialize(this.appId);
    service.addTrigger(versionKey, versionValue);
    void service.requestPermission(true).catch((error) => console.debug("push permission failed", error));
    service.addForegroundListener((message) => this.callbacks.onForeground(message));
    service.addClickListener((message) => this.callbacks.onOpened(message));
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
