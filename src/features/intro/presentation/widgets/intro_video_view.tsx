/*
 * Draws one video page in one of three forms, chosen by two flags: expert video, orientation
 * training or plain introduction. The flags change just the header; the title, player and
 * description below are laid out the same way in each form.
 */
import { Box, Typography } from "@mui/material";
import { useMemo } from "react";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { FormAppBar } from "@/features/common/frame/form_app_bar";
import { TitleWithBack } from "@/features/common/frame/title_with_back";
import { HtmlSmallFont } from "@/features/common/media/html_small_font";
import { YoutubePlayer } from "@/features/common/media/youtube_player";
import { youtubeVideoId } from "@/features/common/media/youtube_video_id";

// Test builds draw an empty player instead of reaching the video host.
const embedPlayer = import.meta.env.VITE_TEST_DRIVERS !== "true" && import.meta.env.MODE !== "test";

export interface IntroVideoViewProps {
  title: string;
  url: string;
  description?: string;
  /**
   * Wins over `isOrientationTraining` when both are set.
   */
  isExpertVideo: boolean;
  isOrientationTraining: boolean;
}

/** One video page: a title, the embedded player and the description. */
export function IntroVideoView({ title, url, description, isExpertVideo, isOrientationTraining }: IntroVideoViewProps) {
  const videoId = useMemo(() => youtubeVideoId(url), [url]);
  // Undefined exactly when both flags are false, the same condition that adds the app bar below. A
  // page therefore has either the title with a back button or the app bar and logo, not both.
  const headerTitle = isExpertVideo ? "Expert Video" : isOrientationTraining ? "अभिमुखीकरण तालिम" : undefined;
  // The player's title falls back with `||`, so the empty string the slider passes for a missing
  // title also becomes "Video".
  return (
    <AppScaffold
      showTopProgress={false}
      appBar={!isExpertVideo && !isOrientationTraining ? <FormAppBar title="Introduction" /> : undefined}
    >
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
        {headerTitle ? (
          <TitleWithBack title={headerTitle} />
        ) : (
          <Box component="img" src="/icons/icon-512.png" alt="Velmora" sx={{ height: 120, alignSelf: "center" }} />
        )}
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
          {title}
        </Typography>
        <Box data-testid="video-player">
          <YoutubePlayer videoId={embedPlayer ? videoId : ""} title={title || "Video"} />
        </Box>
        <HtmlSmallFont html={description} />
      </Box>
    </AppScaffold>
  );
}
