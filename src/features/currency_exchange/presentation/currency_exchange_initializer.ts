/*
 * Registers the converter's remote source and controller with the locator, and removes both again
 * on destroy.
 */
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { CurrencyExchangeRemoteSource } from "../data/source/currency_exchange_remote_source";
import { CurrencyExchangeController } from "./currency_exchange_controller";

/** The converter lives as long as the main screen: the home's loads fetch its rates. */
export class CurrencyExchangeInitializer {
  static initialize(): void {
    Get.lazyPut(CurrencyExchangeRemoteSource, () => new CurrencyExchangeRemoteSource(Get.find(DioApiClient)));
    // The source has to be registered before this call: the controller is built right here, and
    // finding its source is what first runs the lazy factory above.
    Get.put(
      CurrencyExchangeController,
      new CurrencyExchangeController(Get.find(CurrencyExchangeRemoteSource), Get.find(Preferences)),
    );
  }

  static destroy(): void {
    Get.delete(CurrencyExchangeRemoteSource);
    Get.delete(CurrencyExchangeController);
  }
}
