import OneSignal, { type IOSNotification } from "react-onesignal";
import type { PushMessage } from "./push_port";
import type { PushSdk } from "./push_sdk";

const logLevels = ["error", "error", "warn", "warn", "info", "debug", "trace"] as const;

/** The app's own service worker, which imports the push service's worker script (`vite.config.ts`). */
const serviceWorkerPath = "sw.js";

const messageOf = (notification: IOSNotification): PushMessage => ({
  title: notification.title,
  body: notification.body,
  data: notification.additionalData as Record<string, unknown> | undefined,
});

/**
 * The push service's web SDK. Its calls queue until the SDK has loaded and been set up, so the
 * app's order of calls holds; a browser without web push gets no subscription and no prompt.
 */
export class OneSignalPushSdk implements PushSdk {
  private email: string | undefined;
  private ready: Promise<void> = Promise.resolve();

  setLogLevel(level: number): void {
    OneSignal.Debug.setLogLevel(logLevels[Math.min(Math.max(level, 0), logLevels.length - 1)] ?? "info");
  }

  initialize(appId: string): void {
    this.ready = OneSignal.init({
      appId,
      serviceWorkerPath,
      serviceWorkerParam: { scope: "/" },
      // The app opens the inbox itself on a tap.
      notificationClickHandlerAction: "focus",
    });
    this.ready.catch((error: unknown) => console.debug("push service not started", error));
  }

  /** The web SDK has no in-app messages, so no triggers; the same key still goes on the user as a tag. */
  addTrigger(_key: string, _value: string): void {}

  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    await this.ready;
    if (OneSignal.Notifications.permission) return true;
    // A refusal is the browser's to undo: the push service shows how instead of asking again.
    if (OneSignal.Notifications.permissionNative === "denied" && !fallbackToSettings) return false;
    return OneSignal.Notifications.requestPermission();
  }

  addForegroundListener(listener: (message: PushMessage) => void): void {
    OneSignal.Notifications.addEventListener("foregroundWillDisplay", (event) =>
      listener(messageOf(event.notification)),
    );
  }

  addClickListener(listener: (message: PushMessage) => void): void {
    OneSignal.Notifications.addEventListener("click", (event) => listener(messageOf(event.notification)));
  }

  addEmail(email: string): void {
    if (this.email && this.email !== email) OneSignal.User.removeEmail(this.email);
    this.email = email;
    if (email) OneSignal.User.addEmail(email);
  }

  removeEmail(): void {
    if (this.email) OneSignal.User.removeEmail(this.email);
    this.email = undefined;
  }

  addTag(key: string, value: string): void {
    OneSignal.User.addTag(key, value);
  }

  removeTag(key: string): void {
    OneSignal.User.removeTag(key);
  }

  get subscriptionId(): string | undefined {
    return OneSignal.User.PushSubscription.id ?? undefined;
  }
}
