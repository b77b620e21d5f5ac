import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { AllCompaniesRemoteSource } from "../data/source/all_companies_remote_source";
import { AllCompaniesController } from "./all_companies_controller";

/** A fresh source and controller, so every visit of the list starts empty. */
export class AllCompaniesInitializer {
  static initialize(): void {
    Get.lazyPut(AllCompaniesRemoteSource, () => new AllCompaniesRemoteSource(Get.find(DioApiClient)));
    Get.put(AllCompaniesController, new AllCompaniesController(Get.find(AllCompaniesRemoteSource)));
  }

  static destory(): void {
    Get.delete(AllCompaniesRemoteSource);
    Get.delete(AllCompaniesController);
  }
}

/** The list page renews the pair as it first draws. */
export class AllCompaniesPageBindings implements Bindings {
  dependencies(): void {
    AllCompaniesInitializer.destory();
    AllCompaniesInitializer.initialize();
  }
}
