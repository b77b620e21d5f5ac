// What other features use of intro: they import it from here, never file by file.
export type { IntroResponse } from "./data/model/intro_response";
export { IntroVideoView } from "./presentation/widgets/intro_video_view";
