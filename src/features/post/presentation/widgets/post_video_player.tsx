/*
 * Draws the player in a box that carries the video id as an attribute, so the id can still be read
 * there when embedPlayer is false and the player itself gets "".
 */
import { Box } from "@mui/material";
import { YoutubePlayer } from "@/features/common/media/youtube_player";
import { embedPlayer } from "../post_video";

/** The post's video, 16:9, below its text. */
export function PostVideoPlayer({ videoId, title }: { videoId: string; title: string }) {
  return (
    <Box data-testid="video-player" data-video-id={videoId} sx={{ mt: 1 }}>
      <YoutubePlayer videoId={embedPlayer ? videoId : ""} title={title || "Video"} />
    </Box>
  );
}
