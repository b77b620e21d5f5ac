/*
 * Checks the assembled route table against `AppRoutes` and pins the transition, duration and
 * bindings of chosen routes. The table is installed once, and the tests only read it.
 */
import { AppRoutes } from "@/constants/app_routes";
import { NavigationHelper } from "@/constants/navigation_helper";
import { installAppRoutes } from "@/testing";

beforeAll(installAppRoutes);

/**
 * A function, because the `describe` body runs before `beforeAll`: the table is looked up inside
 * each test, once it is installed.
 */
const table = () => NavigationHelper.appPages;

describe("the route table put together from the features", () => {
  // The filter keeps second and later occurrences: in a, b, a the last has index 2 but `indexOf`
  // 0, so it is listed. Sorting both sides makes the order irrelevant.
  it("has every route name exactly once, and no other", () => {
    const names = table().map((route) => route.name);
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    expect([...names].sort()).toEqual(Object.values(AppRoutes).sort());
  });

  it.each([
    [AppRoutes.loginPage, "cupertino", 800, true],
    [AppRoutes.loginPageFromSignup, "leftToRightWithFade", undefined, true],
    [AppRoutes.signupPage, "rightToLeftWithFade", undefined, false],
    [AppRoutes.sendOtp, undefined, undefined, false],
    [AppRoutes.settings, undefined, undefined, false],
    [AppRoutes.changePassword, undefined, undefined, false],
    [AppRoutes.introScreen, undefined, undefined, false],
    [AppRoutes.radioPage, undefined, 600, false],
    [AppRoutes.account, undefined, undefined, false],
    [AppRoutes.homePage, undefined, undefined, false],
    [AppRoutes.splashScreen, undefined, undefined, false],
  ])("%s keeps its transition, duration and bindings", (name, transition, duration, bound) => {
    // Only the sign-in's bindings sit on the table; the others come with their screen's code.
    const route = table().find((r) => r.name === name)!;
    expect(route.transition).toBe(transition);
    expect(route.transitionDuration).toBe(duration);
    expect(route.binding !== undefined).toBe(bound);
  });
});
