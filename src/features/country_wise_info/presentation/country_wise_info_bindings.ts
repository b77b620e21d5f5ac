/*
 * Registers the source and the controller that the promoted-countries screen looks up.
 */
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { CountryWiseInfoRemoteSource } from "../data/source/country_wise_info_remote";
import { CountryWiseInfoController } from "./country_wise_info_controller";

export class CountryWiseInfoBindings implements Bindings {
  dependencies(): void {
    Get.lazyPut(CountryWiseInfoRemoteSource, () => new CountryWiseInfoRemoteSource(Get.find(DioApiClient)));
    // Removes the controller of an earlier visit, so the new one starts with an empty search. The
    // source must be registered by now, because the next line looks it up at once.
    Get.delete(CountryWiseInfoController);
    Get.put(CountryWiseInfoController, new CountryWiseInfoController(Get.find(CountryWiseInfoRemoteSource)));
  }
}
