import { AppNavigator } from "@/core/toolkit/navigator/app_navigator";

const made = new Set<AppNavigator>();

/** A navigator of the test's own; the test setup disposes it, and its stack listener, afterwards. */
export function testNavigator(): AppNavigator {
  const navigator = new AppNavigator();
  made.add(navigator);
  return navigator;
}

export function disposeTestNavigators(): void {
  for (const navigator of made) navigator.dispose();
  made.clear();
}
