/*
 * Plays a push service inside the page, so the push adapter can run without a vendor's SDK. A
 * message enters through `receive`, passes the foreground listeners and is then displayed; a tap
 * ends in `click`, which calls the click listeners. An instance has at most one in-app notice up
 * at a time, held together with the timer that closes it. `localPush` joins the service to the
 * adapter and gives browser tests a driver for both directions.
 */
import { v4 as uuidv4 } from "uuid";
import { white } from "@/core/theme/app_colors";
import { grey222 } from "@/core/theme/palette";
import { type Cancel, clock } from "@/core/toolkit/clock";
import { exposeTestDriver, markStandIn } from "@/platform/test_drivers/test_drivers";
import { AppOneSignal } from "./app_one_signal";
import type { PushCallbacks, PushMessage } from "./push_port";
import type { PushSdk } from "./push_sdk";

markStandIn("velmora-stand-in:push");

/**
 * The browser's own three values, plus `unsupported` for an environment that has no `Notification`
 * at all.
 */
export type PushPermission = "granted" | "denied" | "default" | "unsupported";

type Listener = (message: PushMessage) => void;

const noticeMs = 5000;

/**
 * A local stand-in of the push service: it keeps its subscription, user e-mail and tags in
 * memory, shows arriving messages with the browser's Notification API when that is permitted
 * and as an in-app notice otherwise, and reports taps on either.
 */
export class LocalPushService implements PushSdk {
  logLevel = 0;
  appId: string | undefined;
  /**
   * Made anew for each instance, so the id does not survive a reload.
   */
  readonly subscriptionId = uuidv4();
  email: string | undefined;
  readonly tags = new Map<string, string>();
  readonly triggers = new Map<string, string>();
  /**
   * Filled in `display`, so the permission notice, which goes straight to `showNotice`, is not
   * counted.
   */
  readonly shown: PushMessage[] = [];
  /**
   * A set, so the same function added twice is still called once per message.
   */
  private readonly foregroundListeners = new Set<Listener>();
  private readonly clickListeners = new Set<Listener>();
  private notice: { element: HTMLElement; cancel: Cancel } | undefined;

  setLogLevel(level: number): void {
    this.logLevel = level;
  }

  initialize(appId: string): void {
    this.appId = appId;
  }

  addTrigger(key: string, value: string): void {
    this.triggers.set(key, value);
  }

  get permission(): PushPermission {
    // `typeof` is needed here: naming a missing global directly would throw.
    if (typeof Notification === "undefined") return "unsupported";
    return Notification.permission;
  }

  /** Asks once; after a refusal it points to the browser's site settings instead. */
  async requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    const permission = this.permission;
    if (permission === "granted") return true;
    // Only the undecided state prompts. A prompt closed without an answer leaves the permission at
    // "default", which counts as false here.
    if (permission === "default") return (await Notification.requestPermission()) === "granted";
    if (permission === "denied" && fallbackToSettings) {
      // No tap handler is passed, so a tap just closes this notice and does not reach the click
      // listeners.
      this.showNotice({
        title: "Notifications are off",
        body: "Turn them on for this site in your browser's settings to get job alerts.",
      });
    }
    return false;
  }

  addForegroundListener(listener: Listener): void {
    this.foregroundListeners.add(listener);
  }

  addClickListener(listener: Listener): void {
    this.clickListeners.add(listener);
  }

  addEmail(email: string): void {
    this.email = email;
  }

  removeEmail(): void {
    this.email = undefined;
  }

  addTag(key: string, value: string): void {
    this.tags.set(key, value);
  }

  removeTag(key: string): void {
    this.tags.delete(key);
  }

  /** A push arriving while the app is open: listeners first, then it is displayed. */
  receive(message: PushMessage): void {
    // Loops over a copy, so a listener that adds or removes listeners does not change the current
    // round.
    for (const listener of [...this.foregroundListeners]) listener(message);
    this.display(message);
  }

  click(message: PushMessage = {}): void {
    // The notice goes first, so it is already off the page when a listener navigates. For a tap on
    // a browser notification there may be none, and then this does nothing.
    this.dismissNotice();
    for (const listener of [...this.clickListeners]) listener(message);
  }

  private display(message: PushMessage): void {
    // Recorded before the way of showing is chosen, so both kinds count, even where there is no
    // page to draw on.
    this.shown.push(message);
    if (this.permission === "granted") {
      const shown = new Notification(message.title ?? "", { body: message.body ?? "" });
      shown.onclick = () => this.click(message);
      return;
    }
    // Taken for "default", "denied" and "unsupported" alike.
    this.showNotice(message, () => this.click(message));
  }

  private showNotice(message: PushMessage, onTap?: () => void): void {
    if (typeof document === "undefined") return;
    // Also cancels the earlier notice's timer. Left running, it would close the new notice too
    // soon, since it dismisses whichever one is current.
    this.dismissNotice();
    const element = document.createElement("div");
    element.setAttribute("role", "status");
    element.setAttribute("aria-label", "Notification");
    element.style.cssText =
      "position:fixed;left:50%;top:12px;transform:translateX(-50%);width:min(456px,calc(100% - 24px));" +
      `background:${white};color:${grey222};border-radius:12px;box-shadow:0 4px 16px rgba(0,0,0,.25);padding:12px 14px;` +
      "z-index:2000;font:14px/1.4 system-ui,sans-serif;cursor:pointer";
    const title = document.createElement("strong");
    // Set as text, so markup inside a message is displayed literally and not parsed.
    title.textContent = message.title ?? "";
    const body = document.createElement("div");
    body.textContent = message.body ?? "";
    element.append(title, body);
    element.addEventListener("click", () => (onTap ? onTap() : this.dismissNotice()));
    document.body.appendChild(element);
    this.notice = { element, cancel: clock.after(noticeMs, () => this.dismissNotice()) };
  }

  private dismissNotice(): void {
    if (!this.notice) return;
    this.notice.cancel();
    this.notice.element.remove();
    this.notice = undefined;
  }
}

/** The push adapter over the stand-in, exposed to browser tests as `push`. */
export function localPush(callbacks: PushCallbacks): AppOneSignal {
  const service = new LocalPushService();
  // Returned without `init` having been called. Until the caller does that, a delivered message is
  // displayed but reaches no callback.
  const push = new AppOneSignal(callbacks, service, "local");
  exposeTestDriver("push", {
    deliver: (message: PushMessage) => service.receive(message),
    tap: (message?: PushMessage) => service.click(message),
    // A fresh snapshot in plain values on each call: in JSON a `Map` would become `{}` and an
    // undefined e-mail would drop out.
    state: () => ({
      permission: service.permission,
      subscriptionId: service.subscriptionId,
      email: service.email ?? null,
      tags: Object.fromEntries(service.tags),
      shown: service.shown.length,
    }),
  });
  return push;
}
