/*
 * Drives AppNavigator and its page stacks without drawing anything: routes are opened, replaced,
 * reset and popped, then the stack's entries, the returned promises and the contents of Get are
 * checked. A push or removal changes the stack at once, so most cases drop the returned promise
 * with `void` and look straight away; back, backToFirst and page results are awaited, since guards
 * may be asynchronous. SettingsController shows how long a route lives, because the binding
 * registers it under the route's tag and removing the entry closes it. Get is shared between
 * navigators, while each case builds navigators of its own.
 */
import { createElement } from "react";
import { vi } from "vitest";
import { testNavigator } from "@/testing";
import { Controller } from "../controller";
import { Get } from "../locator";
import { AppNavigator } from "./app_navigator";
import { backToFirst } from "./leave_pages";
import { PageEntry } from "./stack";

class SettingsController extends Controller {}

/**
 * Gives back a builder rather than an element, because a route's `page` is called anew for every
 * entry that is built.
 */
const page = (label: string) => () => createElement("p", null, label);

/**
 * The routes differ in what they leave out: /splashscreen sets neither transition nor duration,
 * /loginpagefromsignup sets no duration, and /settings alone has a binding, so only opening or
 * preparing it touches Get.
 */
function navigatorWithRoutes(): AppNavigator {
  const navigator = testNavigator();
  navigator.setRoutes([
    { name: "/splashscreen", page: page("splash") },
    { name: "/loginpage", page: page("login"), transition: "cupertino", transitionDuration: 800 },
    { name: "/loginpagefromsignup", page: page("login"), transition: "leftToRightWithFade" },
    {
      name: "/settings",
      page: page("settings"),
      binding: { dependencies: () => Get.put(SettingsController, new SettingsController()) },
    },
  ]);
  return navigator;
}

describe("AppNavigator", () => {
  it("hands the route's bindings and its page the arguments it is opened with", () => {
    const navigator = testNavigator();
    const handed: unknown[] = [];
    const paged: unknown[] = [];
    navigator.setRoutes([
      {
        name: "/job",
        page: (routeArguments) => {
          paged.push(routeArguments);
          return page("job")();
        },
        binding: { dependencies: (page) => handed.push(page) },
      },
    ]);
    void navigator.open("/job", { arguments: { id: 7 } });
    // Unlike open, replace has no check for the current route, so /job is built a second time. No
    // options are passed, so both the binding and the page receive undefined rather than the
    // earlier { id: 7 }.
    void navigator.replace("/job");
    expect(handed).toEqual([{ id: 7 }, undefined]);
    expect(paged).toEqual([{ id: 7 }, undefined]);
  });

  it("does nothing when asked to open the current route", () => {
    const navigator = navigatorWithRoutes();
    void navigator.open("/settings");
    const first = Get.find(SettingsController);
    // Open returns before building anything when the name is already on top. Had the page been
    // built again, the binding would have run again and the stack would hold two entries.
    void navigator.open("/settings");
    expect(navigator.root.length).toBe(1);
    expect(Get.find(SettingsController)).toBe(first);
  });

  // The last two rows rely on fallbacks: 300 is the default duration, and "cupertino" for
  // /splashscreen is the navigator's default transition, since setRoutes was called without one.
  it.each([
    ["/loginpage", "cupertino", 800],
    ["/loginpagefromsignup", "leftToRightWithFade", 300],
    ["/splashscreen", "cupertino", 300],
  ])("opens %s with its transition and duration", (name, transition, duration) => {
    const navigator = navigatorWithRoutes();
    void navigator.open(name);
    expect(navigator.root.top?.transition).toBe(transition);
    expect(navigator.root.top?.duration).toBe(duration);
  });

  it("goes back to the first route only when every page above it lets go, asking the newest first", async () => {
    const navigator = navigatorWithRoutes();
    void navigator.open("/splashscreen");
    void navigator.open("/settings");
    void navigator.open("/loginpage");
    const asked: string[] = [];
    let formLets = false;
    // Index 1 is /settings. The entry at index 0 stays in place, so backToFirst does not ask its
    // guards.
    navigator.root.entries[1]!.guards.push(() => {
      asked.push("settings");
      return formLets;
    });
    navigator.root.top!.guards.push(() => {
      asked.push("login");
      return true;
    });
    // Login agrees but settings returns false, and popToFirst runs only after every page has
    // agreed, so login stays as well.
    expect(await backToFirst(navigator)).toBe(false);
    expect(navigator.root.entries.map((e) => e.name)).toEqual(["/splashscreen", "/settings", "/loginpage"]);
    formLets = true;
    expect(await backToFirst(navigator)).toBe(true);
    expect(navigator.root.entries.map((e) => e.name)).toEqual(["/splashscreen"]);
    // Agreement is not remembered between attempts: login is asked again in the second round
    // although it had already said yes, which gives two questions per round.
    expect(asked).toEqual(["login", "settings", "login", "settings"]);
  });

  it("replace closes the current route and reset leaves only the new one", () => {
    const navigator = navigatorWithRoutes();
    void navigator.open("/splashscreen");
    void navigator.open("/settings");
    // Only the top entry is removed before the push, so [splash, settings] becomes [splash,
    // login]. The reset further down starts from three entries and clears them all first.
    void navigator.replace("/loginpage");
    expect(navigator.root.entries.map((e) => e.name)).toEqual(["/splashscreen", "/loginpage"]);
    void navigator.open("/settings");
    void navigator.reset("/loginpagefromsignup");
    expect(navigator.root.entries.map((e) => e.name)).toEqual(["/loginpagefromsignup"]);
  });

  it("runs a route's bindings on open and deletes what they registered when the route goes", async () => {
    const navigator = navigatorWithRoutes();
    void navigator.open("/splashscreen");
    void navigator.open("/settings");
    const controller = Get.find(SettingsController);
    expect(controller.isClosed).toBe(false);
    expect(await navigator.back()).toBe("popped");
    // The controller is deleted by the navigator's stack listener, which calls Get.deleteTag for
    // each removed entry's tag; nothing in the page itself cleans up.
    expect(Get.isRegistered(SettingsController)).toBe(false);
    expect(controller.isClosed).toBe(true);
    // Each build makes a fresh tag and runs the binding again, so a reopened route must not see
    // the closed controller.
    void navigator.open("/settings");
    expect(Get.find(SettingsController)).not.toBe(controller);
  });

  it("keeps a page whose guard declines the back", async () => {
    const navigator = navigatorWithRoutes();
    void navigator.open("/splashscreen");
    void navigator.open("/settings");
    // A declined back removes no entry, so no removal is reported and the route's registrations
    // stay in place.
    navigator.root.top!.guards.push(() => false);
    expect(await navigator.back()).toBe("declined");
    expect(navigator.currentRoute).toBe("/settings");
    expect(Get.isRegistered(SettingsController)).toBe(true);
  });

  it("has nothing to pop at the root", async () => {
    const navigator = navigatorWithRoutes();
    void navigator.open("/splashscreen");
    expect(await navigator.back()).toBe("none");
    expect(navigator.root.length).toBe(1);
  });

  it("resolves an open with the result its page was popped with", async () => {
    const navigator = navigatorWithRoutes();
    void navigator.open("/splashscreen");
    // Left unawaited on purpose: the promise settles when the page goes, so awaiting it before the
    // pop would never finish.
    const result = navigator.open("/settings");
    navigator.pop("saved");
    await expect(result).resolves.toBe("saved");
  });
});

describe("a page prepared ahead", () => {
  it("is the page opened next when it is the route asked for, bindings run once", () => {
    const navigator = navigatorWithRoutes();
    void navigator.open("/splashscreen");
    // Preparing already builds the page and runs its binding, which is why the controller can be
    // found before the route is opened.
    navigator.prepare("/settings");
    const prepared = navigator.root.prepared!;
    const controller = Get.find(SettingsController);
    // The second call returns early because a page of that name is waiting; building again would
    // register a second controller and replace the entry.
    navigator.prepare("/settings");
    expect(navigator.root.prepared).toBe(prepared);
    expect(navigator.root.entries.map((e) => e.name)).toEqual(["/splashscreen"]);

    // Reset empties the stack and then takes the prepared entry, which moves from `prepared` into
    // `entries` unchanged, with its controller still open.
    void navigator.reset("/settings");
    expect(navigator.root.entries).toEqual([prepared]);
    expect(navigator.root.prepared).toBeUndefined();
    expect(Get.find(SettingsController)).toBe(controller);
    expect(controller.isClosed).toBe(false);
  });

  // The first two cases fail the match in `take`: one on the name, the other because arguments are
  // given (7 is not undefined), even though the name fits. The third puts a new page in the single
  // prepared slot.
  it.each([
    ["another route", (navigator: AppNavigator) => navigator.reset("/loginpage")],
    ["the same route with arguments", (navigator: AppNavigator) => navigator.open("/settings", { arguments: 7 })],
    ["another prepared page", (navigator: AppNavigator) => navigator.prepare("/loginpage")],
  ])("is discarded, with what it registered, by %s", async (_case, next) => {
    const navigator = navigatorWithRoutes();
    void navigator.open("/splashscreen");
    navigator.prepare("/settings");
    const prepared = navigator.root.prepared!;
    const undo = vi.fn();
    prepared.onDiscard(undo);
    // Fetched before the next step, because opening /settings with arguments registers a new
    // controller, and a later find would return that one.
    const controller = Get.find(SettingsController);

    void next(navigator);
    expect(undo).toHaveBeenCalledTimes(1);
    expect(controller.isClosed).toBe(true);
    expect(navigator.root.entries).not.toContain(prepared);
    expect(navigator.root.prepared).not.toBe(prepared);
    // A discarded page still settles its result, with undefined, so code awaiting it is not left
    // hanging.
    await expect(prepared.result).resolves.toBeUndefined();
  });
});

describe("tab stacks", () => {
  const entry = (name?: string) => new PageEntry(name, createElement("p"));

  it("pop to first keeps only the tab's first route", () => {
    const tab = testNavigator().tab(1);
    tab.setRoot(entry("/alljobs"));
    void tab.push(entry("/categoriesjobs"));
    void tab.push(entry());
    tab.popToFirst();
    expect(tab.entries.map((e) => e.name)).toEqual(["/alljobs"]);
    // The first route of a stack cannot be popped; false reports that nothing was removed.
    expect(tab.pop()).toBe(false);
  });

  it("pops until a named route is on top", () => {
    const tab = testNavigator().tab(1);
    tab.setRoot(entry("/alljobs"));
    void tab.push(entry("/categoriesjobs"));
    void tab.push(entry("job"));
    void tab.push(entry("apply"));
    // Popping stops at the first entry, from the top, for which the test holds: "apply" and "job"
    // go. The isFirst part ends the search at the bottom when no entry has the name.
    tab.popUntil((e, stack) => e.name === "/categoriesjobs" || stack.isFirst(e));
    expect(tab.entries.map((e) => e.name)).toEqual(["/alljobs", "/categoriesjobs"]);
  });

  it("lets a page's guard hand the back to a nested navigator", async () => {
    const navigator = testNavigator();
    navigator.setRoutes([{ name: "/homepage", page: page("home") }]);
    void navigator.open("/homepage");
    const tab = navigator.tab(0);
    tab.setRoot(entry("home"));
    void tab.push(entry("detail"));
    // On the first back the tab drops "detail", so the guard answers "handled" and the root
    // reports "popped" while keeping its one page. On the second the tab has only its first page
    // and says "none", so the guard lets go, and the root, also at its first page, reports "none".
    navigator.root.top!.guards.push(async () => ((await tab.maybePop()) === "none" ? true : "handled"));
    expect(await navigator.back()).toBe("popped");
    expect(tab.length).toBe(1);
    expect(navigator.root.length).toBe(1);
    expect(await navigator.back()).toBe("none");
  });
});

describe("a disposed navigator", () => {
  it("no longer follows its stack, while a live one still does", () => {
    const disposed = navigatorWithRoutes();
    const live = navigatorWithRoutes();
    void disposed.open("/settings");
    const kept = Get.find(SettingsController);
    disposed.dispose();
    // The live navigator is still listening here, but it ignores removals from stacks other than
    // its own root, so nobody deletes the controller.
    disposed.root.removeWhere(() => true, false);
    expect(Get.find(SettingsController)).toBe(kept);
    expect(kept.isClosed).toBe(false);

    // The controller kept above is still registered with nothing left to remove it, so the
    // registry is reset before the live navigator registers its own.
    Get.reset();
    void live.open("/splashscreen");
    void live.open("/settings");
    const closed = Get.find(SettingsController);
    live.pop();
    expect(Get.isRegistered(SettingsController)).toBe(false);
    expect(closed.isClosed).toBe(true);
  });
});
