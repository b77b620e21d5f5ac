import { Get, type Token } from "./locator";

/**
 * The run's own state under `token`: made by `make` when first asked for since the last reset
 * (each test's run starts afresh), belonging to no route.
 */
export function runState<T>(token: Token<T>, make: () => NoInfer<T>): T {
  if (!Get.isRegistered(token)) Get.install(token, make());
  return Get.find(token);
}
