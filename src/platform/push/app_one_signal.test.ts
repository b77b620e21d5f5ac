/*
 * Drives the push adapter with the app's start-up callbacks over the in-memory push service, on
 * fake timers, and checks what reaches the inbox refresher, the navigator and the page. Messages
 * go in through `receive`, which runs the foreground callbacks and then displays the message, so
 * one call exercises both. A second group tests the permission request by itself, against a
 * stubbed browser `Notification`.
 */
import { inboxRefresherToken, pushCallbacks } from "@/core/app_init/push_callbacks";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import { AppOneSignal } from "./app_one_signal";
import { LocalPushService } from "./local_push_service";

function registerInbox() {
  const refresh = vi.fn();
  Get.put(inboxRefresherToken, { refresh });
  return refresh;
}

describe("AppOneSignal with the start-up callbacks", () => {
  let service: LocalPushService;
  let push: AppOneSignal;

  beforeEach(() => {
    vi.useFakeTimers();
    Get.reset();
    service = new LocalPushService();
    // Stubbed before `init`, which asks for permission at once: the real method can put up a
    // notice of its own, under the same label the tests look for.
    vi.spyOn(service, "requestPermission").mockResolvedValue(false);
    push = new AppOneSignal(pushCallbacks, service, "velmora-test-app");
    push.init();
  });
  afterEach(() => {
    // Notices are appended to the shared document body, so one left behind would be found by the
    // next test.
    document.body.innerHTML = "";
  });

  it("shows every push of a burst and refreshes the inbox once, 50 ms after the last", () => {
    const refresh = registerInbox();
    service.receive({ title: "One" });
    vi.advanceTimersByTime(30);
    service.receive({ title: "Two" });
    vi.advanceTimersByTime(30);
    service.receive({ title: "Three" });
    // The pushes come at 0, 30 and 60 ms, so the refresh is due at 110. At 109 nothing may have
    // run, because each push restarts the wait.
    vi.advanceTimersByTime(49);
    expect(refresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(service.shown.map((m) => m.title)).toEqual(["One", "Two", "Three"]);
  });

  it("shows a push without a registered inbox and refreshes nothing", () => {
    service.receive({ title: "Interview in Doha", body: "Sunday 10 am" });
    // Past the 50 ms wait for a refresh, yet well short of the 5000 ms after which the notice
    // closes itself.
    vi.advanceTimersByTime(100);
    const notice = document.querySelector("[aria-label='Notification']");
    expect(notice?.textContent).toContain("Interview in Doha");
  });

  it("opens the inbox over the current page when a push, or its in-app notice, is tapped", () => {
    const open = vi.spyOn(appNavigator, "open").mockResolvedValue(undefined);
    service.receive({ title: "Tap me" });
    (document.querySelector("[aria-label='Notification']") as HTMLElement).click();
    expect(open).toHaveBeenCalledWith("/notifications");
    expect(document.querySelector("[aria-label='Notification']")).toBeNull();
  });

  it("is set up once however often it is started", () => {
    push.init();
    service.receive({});
    expect(service.shown).toHaveLength(1);
    expect(service.triggers.get("current_app_version")).toBe("120");
    expect(service.appId).toBe("velmora-test-app");
    expect(push.getSubscriptionId()).toMatch(/^[0-9a-f-]{36}$/);
  });

  it("tags the signed-in user and forgets them again at logout", () => {
    push.setTags("sita.gurung@example.com");
    expect([service.email, service.tags.get("current_app_version")]).toEqual(["sita.gurung@example.com", "120"]);
    push.clearUser();
    // No tag is left because `init` stores the version as a trigger, not a tag; `setTags` added
    // the only one.
    expect([service.email, service.tags.size]).toEqual([undefined, 0]);
  });
});

describe("LocalPushService permission", () => {
  afterEach(() => {
    document.body.innerHTML = "";
  });

  it("asks on a first start and, after a refusal, points to the settings instead", async () => {
    const requestPermission = vi.fn().mockResolvedValue("granted");
    vi.stubGlobal("Notification", Object.assign(vi.fn(), { permission: "default", requestPermission }));
    expect(await new LocalPushService().requestPermission(true)).toBe(true);
    expect(requestPermission).toHaveBeenCalledTimes(1);

    vi.stubGlobal("Notification", Object.assign(vi.fn(), { permission: "denied", requestPermission }));
    expect(await new LocalPushService().requestPermission(true)).toBe(false);
    // Still one call in total: both stubs share this mock, so the count carries over from the
    // first half.
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(document.body.textContent).toContain("Notifications are off");
  });
});
