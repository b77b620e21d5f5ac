/*
 * Checks the route table from `NavigationHelper.appPages` against the names in `AppRoutes`, then
 * pins transition, duration and presence of a binding for chosen routes. A name added on one side
 * alone fails the first test.
 */
import { AppRoutes } from "./app_routes";
import { NavigationHelper } from "./navigation_helper";

const table = () => NavigationHelper.appPages;

describe("the route table put together from the features", () => {
  it("has every route name exactly once, and no other", () => {
    const names = table().map((route) => route.name);
    // A name stays in the filtered list only if an earlier entry already has it, so a failure
    // prints the repeated names.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    expect([...names].sort()).toEqual(Object.values(AppRoutes).sort());
  });

  it.each([
    [AppRoutes.loginPage, "cupertino", 800, true],
    [AppRoutes.loginPageFromSignup, "leftToRightWithFade", undefined, true],
    [AppRoutes.signupPage, "rightToLeftWithFade", undefined, true],
    [AppRoutes.sendOtp, undefined, undefined, true],
    [AppRoutes.settings, undefined, undefined, true],
    [AppRoutes.changePassword, undefined, undefined, true],
    [AppRoutes.introScreen, undefined, undefined, true],
    [AppRoutes.radioPage, undefined, 600, false],
    [AppRoutes.account, undefined, undefined, false],
    [AppRoutes.homePage, undefined, undefined, false],
    [AppRoutes.splashScreen, undefined, undefined, false],
  ])("%s keeps its transition, duration and bindings", (name, transition, duration, bound) => {
    // A missing name gives undefined here, so the next line throws instead of failing a
    // comparison.
    const route = table().find((r) => r.name === name)!;
    expect(route.transition).toBe(transition);
    expect(route.transitionDuration).toBe(duration);
    expect(route.binding !== undefined).toBe(bound);
  });
});
