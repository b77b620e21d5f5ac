import type { Bindings } from "@/core/toolkit/navigator";
import { HireMeInitializer } from "./hire_me_initializer";

export { HireMeScreen } from "./screens/hire_me_screen";

/** Every visit starts on a fresh form, registered as the page first draws. */
export class HireMePageBindings implements Bindings {
  dependencies(): void {
    HireMeInitializer.destroy();
    HireMeInitializer.initialize();
  }
}
