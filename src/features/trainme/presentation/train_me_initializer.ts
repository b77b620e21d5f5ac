import { AppEndpoints } from "@/constants/app_endpoints";
import { appNavigation } from "@/constants/app_navigation";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { ok } from "@/core/usecase/result";
import { idsOf } from "@/features/common/wish_form/wish_form";
import { TrainingCenterController } from "@/features/directory_list";
import { chosenTrainingPositionsPort } from "@/features/filter";
import { mainHubToken } from "@/features/main_screen";
import { UserProfileController } from "@/features/user_profile";
import { appUi } from "@/utlis/app_ui";
import { TrainMeRemoteSource } from "../data/source/train_me_remote_source";
import { type CentreLookup, TrainMeController } from "./train_me_controller";

/** Page 1 of every centre, read without touching the directory tab's list. */
const centresOfPageOne: CentreLookup = async () => {
  const controller = Get.maybeFind(TrainingCenterController);
  if (!controller) return ok([]);
  const result = await controller.getDirectoryListings(AppEndpoints.trainingCenter(""));
  return result.map((page) => page.items);
};

export class TrainMeInitializer {
  static initialize(): void {
    Get.lazyPut(TrainMeRemoteSource, () => new TrainMeRemoteSource(Get.find(DioApiClient)));
    Get.put(
      TrainMeController,
      new TrainMeController(Get.find(TrainMeRemoteSource), {
        hub: Get.find(mainHubToken),
        profile: Get.find(UserProfileController),
        ui: appUi,
        navigation: appNavigation,
        centres: centresOfPageOne,
      }),
    );
    // The picker's centres are those that train for the form's chosen positions.
    Get.install(chosenTrainingPositionsPort, () => idsOf(Get.maybeFind(TrainMeController)?.chosenPositions ?? []));
  }

  static destroy(): void {
    Get.delete(TrainMeRemoteSource);
    Get.delete(TrainMeController);
  }
}
