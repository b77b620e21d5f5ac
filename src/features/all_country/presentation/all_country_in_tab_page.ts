import { lazyScreen, type PageStack } from "@/core/toolkit/navigator";
import { pushOn } from "@/features/common/frame/page_pushes";

const allCountryInTab = lazyScreen(() => import("./screens/all_country").then((m) => m.AllCountry));

/** The country list inside a tab, over the main screen's own countries controller. */
export function pushAllCountry(stack: PageStack): Promise<unknown> {
  return pushOn(stack, allCountryInTab({}));
}
