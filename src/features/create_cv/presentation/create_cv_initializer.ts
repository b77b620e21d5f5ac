import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { CreateCvRemoteSource } from "../data/source/create_cv_remote_source";
import { CreateCvController } from "./create_cv_controller";
import { PendingCvPayments } from "./pending_cv_payments";

export class CreateCvInitializer {
  static initialize(): void {
    Get.lazyPut(CreateCvRemoteSource, () => new CreateCvRemoteSource(Get.find(DioApiClient)));
    Get.put(
      CreateCvController,
      new CreateCvController(
        Get.find(CreateCvRemoteSource),
        new PendingCvPayments(Get.maybeFind(Preferences) ?? new Preferences()),
      ),
    );
  }

  static destroy(): void {
    Get.delete(CreateCvRemoteSource);
    Get.delete(CreateCvController);
  }
}
