import type { Bindings } from "@/core/toolkit/navigator";
import { sourceAndController } from "@/features/common/wiring/source_and_controller";
import { AllCountryRemoteSource } from "../data/source/all_country_remote_source";
import { AllCountriesController } from "./all_country_controller";

export class AllCountryInitializer extends sourceAndController(AllCountryRemoteSource, AllCountriesController) {
  static destory(): void {
    AllCountryInitializer.destroy();
  }
}

/** The bindings of "/allcountries"; the main screen's controller, when registered, stays in force. */
export class AllCountryBinding implements Bindings {
  dependencies(): void {
    AllCountryInitializer.initialize();
  }
}
