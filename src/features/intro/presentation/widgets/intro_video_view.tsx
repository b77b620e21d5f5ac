import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import DOMPurify from "dompurify";
import { useMemo } from "react";
import { appNavigator } from "@/core/toolkit/navigator";
import { youtubeVideoId } from "./youtube_video_id";

// Test builds draw a placeholder instead of reaching the video host.
const embedPlayer = import.meta.env.VITE_TEST_DRIVERS !== "true" && import.meta.env.MODE !== "test";

export interface IntroVideoViewProps {
  title: string;
  url: string;
  description?: string;
  isExpertVideo: boolean;
  isOrientationTraining: boolean;
}

function safeHtml(html: string | undefined): string {
  if (!html) return "";
  const clean = DOMPurify.sanitize(html, { ADD_ATTR: ["target"] });
  // Links leave the app in a new browsing context without a handle back to it.
  return clean.replace(/<a /g, '<a target="_blank" rel="noopener noreferrer" ');
}

/** One video page: a title, the embedded player and the description. */
export function IntroVideoView({ title, url, description, isExpertVideo, isOrientationTraining }: IntroVideoViewProps) {
  const videoId = useMemo(() => youtubeVideoId(url), [url]);
  const html = useMemo(() => safeHtml(description), [description]);
  const headerTitle = isExpertVideo ? "Expert Video" : isOrientationTraining ? "अभिमुखीकरण तालिम" : undefined;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      {!isExpertVideo && !isOrientationTraining && (
        <AppBar position="static" elevation={10}>
          <Toolbar>
            <Typography sx={{ fontSize: 16 }}>Introduction</Typography>
          </Toolbar>
        </AppBar>
      )}
      <Box sx={{ flex: 1, overflowY: "auto", p: 2, display: "flex", flexDirection: "column", gap: 1.5 }}>
        {headerTitle ? (
          <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
            <IconButton aria-label="Back" onClick={() => appNavigator.pop()}>
              <ArrowBackIcon />
            </IconButton>
            <Typography sx={{ fontWeight: 600 }}>{headerTitle}</Typography>
          </Box>
        ) : (
          <Box component="img" src="/icons/icon-512.png" alt="Velmora" sx={{ height: 120, alignSelf: "center" }} />
        )}
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 600 }}>
          {title}
        </Typography>
        <Box sx={{ width: "100%", aspectRatio: "16 / 9", bgcolor: "#000" }} data-testid="video-player">
          {videoId && embedPlayer && (
            <iframe
              title={title || "Video"}
              src={`https://www.youtube-nocookie.com/embed/${videoId}`}
              style={{ width: "100%", height: "100%", border: 0 }}
              allow="encrypted-media; picture-in-picture"
              allowFullScreen
            />
          )}
        </Box>
        {/* biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised above */}
        <Box sx={{ fontSize: 13 }} dangerouslySetInnerHTML={{ __html: html }} />
      </Box>
    </Box>
  );
}
