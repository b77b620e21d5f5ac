import type { RecordFields } from "@/features/common_models/record_fields";
import type { NewsResponse } from "@/features/main_screen/data/model/news_response";

/** The home news tabs, filled by the hub; it has no JSON form. */
export class HomeNewsTabsResponse {
  readonly mainNews?: NewsResponse[];
  readonly latestNews?: NewsResponse[];

  constructor(init: RecordFields<HomeNewsTabsResponse> = {}) {
    Object.assign(this, init);
  }
}
