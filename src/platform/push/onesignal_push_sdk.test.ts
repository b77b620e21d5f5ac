/**
 * Checks the adapter over the vendor's web SDK with `react-onesignal` replaced by a hand-made
 * object, so the assertions are about which SDK calls are made and with what arguments. Listeners
 * registered by the code are captured by event name, and a test plays the SDK by calling them with
 * an event. The object is built in `vi.hoisted` because `vi.mock` is moved above the imports and
 * its factory needs it by then.
 */
const { listeners, oneSignal } = vi.hoisted(() => {
  // Holds one listener per event name; a second one for the same event would replace the first.
  const listeners = new Map<string, (event: unknown) => void>();
  const oneSignal = {
    init: vi.fn(async (_options: object) => {}),
    Debug: { setLogLevel: vi.fn() },
    Notifications: {
      permission: false,
      permissionNative: "default" as NotificationPermission,
      requestPermission: vi.fn(async () => true),
      addEventListener: vi.fn((name: string, listener: (event: unknown) => void) => listeners.set(name, listener)),
    },
    User: {
      addEmail: vi.fn(),
      removeEmail: vi.fn(),
      addTag: vi.fn(),
      removeTag: vi.fn(),
      PushSubscription: { id: "os-subscription-1" as string | null },
    },
  };
  return { listeners, oneSignal };
});
vi.mock("react-onesignal", () => ({ default: oneSignal }));

import { AppOneSignal } from "./app_one_signal";
import { OneSignalPushSdk } from "./onesignal_push_sdk";

const notification = {
  notificationId: "n1",
  title: "Interview in Doha",
  body: "Sunday 10 am",
  additionalData: { id: 7 },
};

describe("the push service's web SDK", () => {
  beforeEach(() => {
    vi.clearAllMocks();
    listeners.clear();
    // `vi.clearAllMocks` forgets recorded calls only. These are plain fields that tests overwrite,
    // so they are set back by hand.
    oneSignal.Notifications.permission = false;
    oneSignal.Notifications.permissionNative = "default";
  });

  it("is set up with the app id over the app's own service worker, at the info level, and asks once", async () => {
    const callbacks = { onForeground: vi.fn(), onOpened: vi.fn() };
    const push = new AppOneSignal(callbacks, new OneSignalPushSdk(), "os-app-id");
    push.init();
    // The adapter's `started` flag stops this second call, which is why the SDK is set up and the
    // person asked just once.
    push.init();
    expect(oneSignal.init).toHaveBeenCalledTimes(1);
    expect(oneSignal.init).toHaveBeenCalledWith({
      appId: "os-app-id",
      serviceWorkerPath: "sw.js",
      serviceWorkerParam: { scope: "/" },
      notificationClickHandlerAction: "focus",
    });
    // The adapter passes level 4, and entry 4 of the wrapper's table of level names is "info".
    expect(oneSignal.Debug.setLogLevel).toHaveBeenCalledWith("info");
    // The wrapper asks only after the SDK's `init` has resolved, and `push.init()` returns no
    // promise to await, so the call is polled for.
    await vi.waitFor(() => expect(oneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(1));
    expect(push.getSubscriptionId()).toBe("os-subscription-1");
  });

  it("hands a push arriving while open and a tapped one to the app", () => {
    const callbacks = { onForeground: vi.fn(), onOpened: vi.fn() };
    new AppOneSignal(callbacks, new OneSignalPushSdk(), "os-app-id").init();
    listeners.get("foregroundWillDisplay")?.({ notification, preventDefault: () => {} });
    listeners.get("click")?.({ notification, result: {} });
    // `additionalData` arrives as `data`, and the notification's id is not passed on.
    const message = { title: "Interview in Doha", body: "Sunday 10 am", data: { id: 7 } };
    expect(callbacks.onForeground).toHaveBeenCalledWith(message);
    expect(callbacks.onOpened).toHaveBeenCalledWith(message);
  });

  // A granted permission returns before asking. After a refusal the SDK is still called once,
  // because `fallbackToSettings` is true, and the mock's answer of true is handed back.
  it.each([
    ["granted already", true, "granted", 0, true],
    ["refused before", false, "denied", 1, true],
  ] as const)("a permission %s: asks %s times", async (_case, permission, native, asks, answer) => {
    oneSignal.Notifications.permission = permission;
    oneSignal.Notifications.permissionNative = native;
    const sdk = new OneSignalPushSdk();
    sdk.initialize("os-app-id");
    expect(await sdk.requestPermission(true)).toBe(answer);
    expect(oneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(asks);
  });

  it("puts the signed-in user's e-mail and the version tag on the user, and takes both off at logout", () => {
    const push = new AppOneSignal({ onForeground: vi.fn(), onOpened: vi.fn() }, new OneSignalPushSdk(), "os-app-id");
    push.setTags("sita.gurung@example.com");
    // A second user with no logout between: the wrapper remembers the last address and takes it
    // off before adding the new one, so the two do not pile up.
    push.setTags("bikash.thapa@example.com");
    expect(oneSignal.User.addEmail.mock.calls).toEqual([["sita.gurung@example.com"], ["bikash.thapa@example.com"]]);
    expect(oneSignal.User.removeEmail.mock.calls).toEqual([["sita.gurung@example.com"]]);
    expect(oneSignal.User.addTag).toHaveBeenCalledWith("current_app_version", "120");
    // Takes no address; the wrapper removes the one it remembers, here the second user's.
    push.clearUser();
    expect(oneSignal.User.removeEmail).toHaveBeenLastCalledWith("bikash.thapa@example.com");
    expect(oneSignal.User.removeTag).toHaveBeenCalledWith("current_app_version");
  });

  it("a user record without an e-mail adds none", () => {
    new OneSignalPushSdk().addEmail("");
    expect(oneSignal.User.addEmail).not.toHaveBeenCalled();
  });
});
