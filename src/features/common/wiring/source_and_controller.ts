import type { ApiClient } from "@/core/dio_provider/api_client";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";

/**
 * The initializer of a controller over one remote source: `initialize(...args)` registers the
 * source lazily on the app's client, then a new controller on it (given `args`) whose start runs
 * at once; `destroy()` removes the source, then the controller. A registered key keeps what it
 * has, so a fresh controller needs the `destroy()` first.
 */
export function sourceAndController<Source, Built, Args extends unknown[]>(
  source: new (client: ApiClient) => Source,
  controller: new (source: Source, ...args: Args) => Built,
) {
  return class {
    static initialize(...args: Args): void {
      Get.lazyPut(source, () => new source(Get.find(DioApiClient)));
      Get.put(controller, new controller(Get.find(source), ...args));
    }

    static destroy(): void {
      Get.delete(source);
      Get.delete(controller);
    }
  };
}
