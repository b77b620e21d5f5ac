import { afterEach, describe, expect, it, vi } from "vitest";
import { Preferences, PrefKeys } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { warmHomeIfSignedIn } from "./warm_home";

const loaded = vi.hoisted(() => vi.fn());
vi.mock("@/features/main_screen/presentation/screens/main_screen", () => {
  loaded();
  return { MainScreen: () => null };
});

afterEach(async () => {
  await new Preferences().removeAll();
  Get.reset();
});

describe("the home's code during the splash", () => {
  // In this order: a module, once loaded, is not loaded again.
  it.each([
    ["signed out", false, 0],
    ["signed in", true, 1],
  ])("%s, it is loaded %i times", async (_name, signedIn, loads) => {
    const preferences = new Preferences();
    Get.put(Preferences, preferences);
    await preferences.saveBool(PrefKeys.isLoggedIn, signedIn);
    await warmHomeIfSignedIn();
    expect(loaded).toHaveBeenCalledTimes(loads);
  });
});
