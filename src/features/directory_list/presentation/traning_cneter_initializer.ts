/*
 * Registers the training centre controller in the locator with a small restart port beside it, and
 * removes both again.
 */
import { Get } from "@/core/toolkit/locator";
import { registerDirectorySource } from "./directory_listing_initializer";
import { trainingCenterRestartToken } from "./directory_tab_port";
import { TrainingCenterController } from "./training_center_controller";

/** The training centres share the directory's remote source; only the controller is removed. */
export class TraningCneterInitializer {
  static initilialize(): void {
    const controller = Get.put(TrainingCenterController, new TrainingCenterController(registerDirectorySource()));
    // The port exposes the refresh alone, so a holder of the token can restart the list without
    // knowing the controller's class.
    Get.put(trainingCenterRestartToken, { refreshPagingController: () => controller.refreshPagingController() });
  }

  static destroy(): void {
    Get.delete(TrainingCenterController);
    // Removed with the controller, since the port's closure would otherwise keep hold of it.
    Get.delete(trainingCenterRestartToken);
  }
}
