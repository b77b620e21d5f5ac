import { afterEach, describe, expect, it, vi } from "vitest";
import { Preferences, PrefKeys } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { homeTextFaces } from "./home_text_faces";
import { warmHomeIfSignedIn } from "./warm_home";

const loaded = vi.hoisted(() => vi.fn());
const warmed = vi.hoisted(() => vi.fn());
vi.mock("@/core/theme/text_faces", () => ({ warmTextFaces: warmed }));
vi.mock("@/features/main_screen/presentation/screens/main_screen", () => {
  loaded();
  return { MainScreen: () => null };
});

afterEach(async () => {
  warmed.mockClear();
  await new Preferences().removeAll();
  Get.reset();
});

describe("the home's code and type faces during the splash", () => {
  // In this order: a module, once loaded, is not loaded again.
  it.each([
    ["signed out", false, 0],
    ["signed in", true, 1],
  ])("%s, it is loaded and its faces laid out %i times", async (_name, signedIn, loads) => {
    const preferences = new Preferences();
    Get.put(Preferences, preferences);
    await preferences.saveBool(PrefKeys.isLoggedIn, signedIn);
    await warmHomeIfSignedIn();
    expect(loaded).toHaveBeenCalledTimes(loads);
    expect(warmed).toHaveBeenCalledTimes(loads);
    if (loads) expect(warmed.mock.calls[0]?.[0]).toEqual(homeTextFaces);
  });
});
