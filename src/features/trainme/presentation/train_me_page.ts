import type { Bindings } from "@/core/toolkit/navigator";
import { TrainMeInitializer } from "./train_me_initializer";

export { TrainMeScreen } from "./screens/train_me_screen";

/** Every visit starts on a fresh form, registered as the page first draws. */
export class TrainMePageBindings implements Bindings {
  dependencies(): void {
    TrainMeInitializer.destroy();
    TrainMeInitializer.initialize();
  }
}
