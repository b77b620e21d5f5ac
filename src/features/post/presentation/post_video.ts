import { extractYouTubeLink } from "@/features/common/html/html_content";
import { youtubeVideoId } from "@/features/common/media/youtube_video_id";

/** The app's one video-id rule (https only). */
export const videoIdOf: (address: string) => string = youtubeVideoId;

/** The video id of the HTML's first frame; "" when there is no frame or no id in it. */
export function postVideoId(html: string | undefined): string {
  const link = extractYouTubeLink(html ?? "");
  return link === undefined ? "" : videoIdOf(link);
}

// Test builds draw an empty player instead of reaching the video host.
export const embedPlayer = import.meta.env.VITE_TEST_DRIVERS !== "true" && import.meta.env.MODE !== "test";
