/*
 * Registers the train-me source and controller with the app's services and joins the form to two
 * other features. The directory's controller answers its centre lookups, and the filter picker
 * learns the chosen positions through a port.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { Get } from "@/core/toolkit/locator";
import { ok } from "@/core/usecase/result";
import { sourceAndController } from "@/features/common/wiring/source_and_controller";
import { appWishFormServices } from "@/features/common/wish_form/app_wish_form_services";
import { idsOf } from "@/features/common/wish_form/wish_form";
import { TrainingCenterController } from "@/features/directory_list";
import { chosenTrainingPositionsPort } from "@/features/filter";
import { TrainMeRemoteSource } from "../data/source/train_me_remote_source";
import { type CentreLookup, TrainMeController } from "./train_me_controller";

/** Page 1 of every centre, read without touching the directory tab's list. */
const centresOfPageOne: CentreLookup = async () => {
  const controller = Get.maybeFind(TrainingCenterController);
  // With no directory controller registered, the lookup succeeds with an empty list, so a tapped
  // chip opens with the centre it holds and no error appears.
  if (!controller) return ok([]);
  const result = await controller.getDirectoryListings(AppEndpoints.trainingCenter(""));
  return result.map((page) => page.items);
};

const TrainMeRegistrations = sourceAndController(TrainMeRemoteSource, TrainMeController);

export class TrainMeInitializer extends TrainMeRegistrations {
  /**
   * If no form is registered, the position ids come out as an empty list.
   */
  static override initialize(): void {
    TrainMeRegistrations.initialize({ ...appWishFormServices(), centres: centresOfPageOne });
    // The picker's centres are those that train for the form's chosen positions.
    Get.install(chosenTrainingPositionsPort, () => idsOf(Get.maybeFind(TrainMeController)?.chosenPositions ?? []));
  }
}
