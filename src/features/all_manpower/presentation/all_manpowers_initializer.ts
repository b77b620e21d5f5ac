import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { ManpowerRemoteSource } from "../data/source/manpower_remote_source";
import { AllManpowerController } from "./all_manpower_controller";

export class AllManpowersInitializer {
  static initialize(): void {
    Get.lazyPut(ManpowerRemoteSource, () => new ManpowerRemoteSource(Get.find(DioApiClient)));
    Get.put(AllManpowerController, new AllManpowerController(Get.find(ManpowerRemoteSource)));
  }

  static destroy(): void {
    Get.delete(ManpowerRemoteSource);
    Get.delete(AllManpowerController);
  }
}

/** The bindings of the agency list's named route: the same registrations. */
export class AllManpowerBindings {
  dependencies(): void {
    AllManpowersInitializer.initialize();
  }
}
