// What other features use of expert_video: they import it from here, never file by file.
export { expertVideoPageFor } from "./expert_video_routes";
