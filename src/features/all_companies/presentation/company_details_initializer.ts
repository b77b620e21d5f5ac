/*
 * Registers the source and controller behind one company page, taking the company's id from the
 * page's arguments. The bindings drop the earlier pair before building a new one, and the new
 * controller begins loading as it is registered.
 */
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import type { Bindings } from "@/core/toolkit/navigator";
import { appUi } from "@/utlis/app_ui";
import type { CompanyResponse } from "../data/model/company_response";
import { CompanyDetailsRemoteSource } from "../data/source/company_details_remote_source";
import { CompanyDetailsController } from "./company_details_controller";

/** A fresh source and controller for every opened company page. */
export class CompanyDetailsInitializer {
  static initialize(companyId?: number): void {
    // Registered before the controller, whose construction below looks it up.
    Get.lazyPut(CompanyDetailsRemoteSource, () => new CompanyDetailsRemoteSource(Get.find(DioApiClient)));
    Get.put(
      CompanyDetailsController,
      new CompanyDetailsController(Get.find(CompanyDetailsRemoteSource), appUi, companyId),
    );
  }

  static destory(): void {
    Get.delete(CompanyDetailsRemoteSource);
    Get.delete(CompanyDetailsController);
  }
}

/** The company page renews the pair as it first draws. */
export class CompanyDetailsPageBindings implements Bindings {
  dependencies(page?: { company?: CompanyResponse }): void {
    CompanyDetailsInitializer.destory();
    // Without a page the id is undefined and nothing loads; a page whose company has no id passes
    // -1, which does start the loads.
    CompanyDetailsInitializer.initialize(page && (page.company?.id ?? -1));
  }
}
