import type { Bindings } from "@/core/toolkit/navigator";
import { sourceAndController } from "@/features/common/wiring/source_and_controller";
import { AllCompaniesRemoteSource } from "../data/source/all_companies_remote_source";
import { AllCompaniesController } from "./all_companies_controller";

/** A fresh source and controller, so every visit of the list starts empty. */
export class AllCompaniesInitializer extends sourceAndController(AllCompaniesRemoteSource, AllCompaniesController) {
  static destory(): void {
    AllCompaniesInitializer.destroy();
  }
}

/** The list page renews the pair as it first draws. */
export class AllCompaniesPageBindings implements Bindings {
  dependencies(): void {
    AllCompaniesInitializer.destory();
    AllCompaniesInitializer.initialize();
  }
}
