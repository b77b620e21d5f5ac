/*
 * Turns a video address into an id and lays out the page around it: title, player box and HTML
 * description under an app bar. An address that gives no id still draws the whole page, with the
 * player box left empty.
 */
import { Box, Typography } from "@mui/material";
import { useMemo } from "react";
import { AppScaffold } from "../frame/app_scaffold";
import { FormAppBar } from "../frame/form_app_bar";
import { HtmlSmallFont } from "./html_small_font";
import { YoutubePlayer } from "./youtube_player";
import { youtubeVideoId } from "./youtube_video_id";

/** A heading, the video and its description; the player goes with the page. */
export function VideoViewScreen({
  videoUrl,
  title,
  description,
}: {
  videoUrl: string;
  title: string;
  description?: string;
}) {
  // Looked up again only when the address changes; the empty text means that no known form
  // matched.
  const videoId = useMemo(() => youtubeVideoId(videoUrl), [videoUrl]);
  return (
    <AppScaffold appBar={<FormAppBar title="Video" />}>
      <Box sx={{ overflow: "auto", px: "8px", textAlign: "left" }}>
        <Box sx={{ height: 16 }} />
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
          {title}
        </Typography>
        <Box sx={{ height: 16 }} />
        <YoutubePlayer videoId={videoId} title={title} />
        <Box sx={{ height: 16 }} />
        <HtmlSmallFont html={description} />
      </Box>
    </AppScaffold>
  );
}
