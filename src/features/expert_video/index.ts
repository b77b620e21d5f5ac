// What other features use of expert_video: they import it from here, never file by file.

export type { ExpertVideoResponse } from "./data/model/expert_video_response";
export type { HelpVideosResult } from "./data/source/help_video_source";
export { firstHelpVideo } from "./data/source/help_video_source";
export { expertVideoPageFor } from "./expert_video_routes";
export { showHelpVideo, viewHtmlPage } from "./presentation/help_video_action";
