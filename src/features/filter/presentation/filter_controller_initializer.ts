import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { pickFilterPort } from "@/features/common/jobs/filter_picker_port";
import { CurrencyExchangeController } from "@/features/currency_exchange/presentation/currency_exchange_controller";
import { MainController } from "@/features/main_screen/presentation/main_controller";
import { appUi } from "@/utlis/app_ui";
import { CurrentFilterValue } from "../data/model/current_filter_value";
import { FilterEnum } from "../data/model/filter_enum";
import { FilterRemoteSource } from "../data/source/filter_remote_source";
import { FilterController, type FilterNeighbours } from "./filter_controller";
import { FilterHelper } from "./filter_helper";

/** Looked up at each call: the hub and the converter may come and go around the customisation. */
const neighbours: FilterNeighbours = {
  reloadDistrictNews: () => void Get.maybeFind(MainController)?.getDistrictNews(),
  reloadExchangeRates: () =>
    void Get.maybeFind(CurrencyExchangeController)?.fetchExchangeRates({ selectedCountry: true }),
};

export class FilterControllerInitializer {
  /** Both come into being at their first lookup. */
  static initialize(): void {
    Get.lazyPut(FilterRemoteSource, () => new FilterRemoteSource(Get.find(DioApiClient)));
    Get.lazyPut(
      FilterController,
      () => new FilterController(Get.find(Preferences), Get.find(FilterRemoteSource), appUi, neighbours),
    );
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
