import type { NewsResponse } from "./news_response";

/** The home news tabs; filled by the hub, never read from JSON. */
export class HomeNewsTabsResponse {
  constructor(
    public mainNews?: NewsResponse[],
    public latestNews?: NewsResponse[],
  ) {}
}
