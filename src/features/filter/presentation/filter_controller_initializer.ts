/*
 * Registers the customisation's controller and its remote source, and connects them to the rest of
 * the app. Other features reach the picker through a port, and the controller reaches the main
 * screen and the converter through callbacks, so neither side holds the other directly.
 */
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { CurrentFilterValue } from "@/features/common/filter_picker/current_filter_value";
import { FilterEnum } from "@/features/common/filter_picker/filter_enum";
import { pickFilterPort } from "@/features/common/jobs/filter_picker_port";
import { CurrencyExchangeController } from "@/features/currency_exchange";
import { FilterHelper } from "@/features/filter/presentation/filter_helper";
import { mainHubToken } from "@/features/main_screen";
import { appUi } from "@/utlis/app_ui";
import { FilterRemoteSource } from "../data/source/filter_remote_source";
import { FilterController, type FilterNeighbours } from "./filter_controller";

/** Looked up at each call: the hub and the converter may come and go around the customisation. */
const neighbours: FilterNeighbours = {
  // When the hub is not registered the call does nothing.
  reloadDistrictNews: () => void Get.maybeFind(mainHubToken)?.getDistrictNews(),
  reloadExchangeRates: () =>
    void Get.maybeFind(CurrencyExchangeController)?.fetchExchangeRates({ selectedCountry: true }),
};

export class FilterControllerInitializer {
  /** Both come into being at their first lookup. */
  static initialize(): void {
    Get.lazyPut(FilterRemoteSource, () => new FilterRemoteSource(Get.find(DioApiClient)));
    // The inner lookups run when the controller is first asked for, so `Preferences` and the API
    // client must be registered by then.
    Get.lazyPut(
      FilterController,
      () => new FilterController(Get.find(Preferences), Get.find(FilterRemoteSource), appUi, neighbours),
    );
    // The choice is read only after the sheet has closed. Each opening clears it first, so closing
    // without a choice gives undefined.
    Get.install(pickFilterPort, async (excludedIds, kind) => {
      await FilterHelper.pickFilter(undefined, excludedIds, FilterEnum[kind], { singleSelect: true });
      return CurrentFilterValue.selectedFilter;
    });
  }

  static destory(): void {
    Get.delete(FilterRemoteSource);
    Get.delete(FilterController);
  }
}
