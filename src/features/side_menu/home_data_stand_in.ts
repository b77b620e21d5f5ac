import { InjectionToken } from "@/core/toolkit/locator";
import type { HomeResponse } from "@/features/main_screen/data/model/home_response";

/** What the menu and the statistics box read of the hub. */
export interface HomeDataHolder {
  readonly homeResponse: Pick<HomeResponse, "postType" | "withUs">;
}

export const homeDataToken = new InjectionToken<HomeDataHolder>("HomeDataHolder");
