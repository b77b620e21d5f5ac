// What other features use of main_screen: they import it from here, never file by file.

export type { BannerResponse } from "./data/model/banner_response";
export type { JobPositionResponse } from "./data/model/job_position_response";
export type { NewsResponse } from "./data/model/news_response";
export { PostTypeResponse } from "./data/model/post_type_response";
export type { WithUs } from "./data/model/with_us";
export { type MainHub, mainHubToken } from "./presentation/main_hub";
