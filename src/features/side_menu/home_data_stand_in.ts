import { InjectionToken } from "@/core/toolkit/locator";
import type { WithUsFigures } from "@/features/common/with_us_widget";
import type { PostTypeResponse } from "./post_type_response";

/** What the menu reads of the hub's home data. */
export interface HomeDataHolder {
  readonly homeResponse: { readonly postType?: PostTypeResponse[]; readonly withUs?: WithUsFigures };
}

export const homeDataToken = new InjectionToken<HomeDataHolder>("HomeDataHolder");
