// What the training-video page loads on first use: the page and its bindings, in one piece.
export { ExpertVideoBindings } from "./expert_video_initializer";
export { ExpertVideoScreen } from "./screens/expert_video_screen";
