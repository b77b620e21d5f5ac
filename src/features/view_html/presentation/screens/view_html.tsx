/*
 * Draws an article from its argument: title, share button, HTML, video, map and two campaign
 * slots. An effect takes the first frame's address out of the HTML and stores its video id; that
 * id then decides both whether the frame is cut from the text and whether the player is drawn
 * below it. Optional parts are left out when their value is missing, and without a registered main
 * hub the campaign list is empty.
 */
import ShareIcon from "@mui/icons-material/Share";
import { Box, IconButton, keyframes, Typography } from "@mui/material";
import { useEffect, useMemo, useState } from "react";
import { Get } from "@/core/toolkit/locator";
import { actionRoom } from "@/features/common/frame/action_room";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { TitleWithBack } from "@/features/common/frame/title_with_back";
import { HtmlBlock } from "@/features/common/html/html_block";
import { extractYouTubeLink, removeWatchVideoText, withoutFirstFrame } from "@/features/common/html/html_content";
import { PositionMap } from "@/features/common/html/position_map";
import type { ViewHtmlArgument } from "@/features/common/html/view_html_argument";
import { AppBannerAds } from "@/features/common/media/app_banner_ads";
import { YoutubePlayer } from "@/features/common/media/youtube_player";
import { youtubeVideoId } from "@/features/common/media/youtube_video_id";
import { mainHubToken } from "@/features/main_screen";
import { sharePort } from "@/platform/share/share";
import { mapPosition } from "@/utlis/map_helper";

/**
 * Used with "alternate", so the icon grows from 0.8 to 1.4 in 600 ms and shrinks back in the next
 * 600 ms without a jump.
 */
const pulse = keyframes`from { transform: scale(0.8); } to { transform: scale(1.4); }`;

/** The article page. */
export function ViewHtml({ argument }: { argument: ViewHtmlArgument }) {
  const html = argument.html ?? "";
  // Empty means no video. The first render always starts this way, so the frame stays in the text
  // until the effect below has run.
  const [videoId, setVideoId] = useState("");
  useEffect(() => {
    // No frame (undefined) and a frame without an address ("") both end as an empty id, which also
    // clears the id of a previous article.
    const link = extractYouTubeLink(html);
    setVideoId(link ? youtubeVideoId(link) : "");
  }, [html]);
  // The frame is removed only once there is an id to play, so that the same video does not appear
  // twice. A frame that gives no id stays in the text and is left to HtmlBlock.
  const mainHtml = useMemo(() => {
    const text = removeWatchVideoText(html);
    return text !== undefined && videoId ? withoutFirstFrame(text) : text;
  }, [html, videoId]);
  const title = argument.title ?? "";
  // Both coordinates must be readable, or there is no position and no map. The check further down
  // is on the pair as a whole, so a latitude of 0 does not hide the map by itself.
  const position = mapPosition(argument.latitude, argument.longitude);
  const share = argument.share;
  // The home data as it is when the article is drawn.
  const campaigns = Get.maybeFind(mainHubToken)?.homeResponse.bannerAds ?? [];

  return (
    <AppScaffold appBar={<TitleWithBack title={title} />}>
      <Box className={actionRoom} sx={{ overflow: "auto", userSelect: "text" }}>
        <Box sx={{ display: "flex", alignItems: "center", px: 1, py: 1 }}>
          <Typography
            component="h2"
            sx={{
              flex: 1,
              fontSize: 20,
              fontWeight: 700,
              display: "-webkit-box",
              WebkitLineClamp: 10,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {title}
          </Typography>
          {share !== undefined ? (
            <IconButton
              aria-label="Share"
              onClick={() => void sharePort.share({ text: share, subject: title })}
              sx={{
                color: "secondary.main",
                animation: `${pulse} 600ms ease-in-out infinite alternate`,
                "@media (prefers-reduced-motion: reduce)": { animation: "none" },
              }}
            >
              <ShareIcon />
            </IconButton>
          ) : null}
        </Box>
        <AppBannerAds banners={campaigns} locationId={55} />
        {argument.header}
        <HtmlBlock html={mainHtml} />
        {videoId ? <YoutubePlayer videoId={videoId} title={title} /> : null}
        {position ? <PositionMap latitude={position.latitude} longitude={position.longitude} title={title} /> : null}
        {argument.moreInfo !== undefined ? <HtmlBlock html={argument.moreInfo} /> : null}
        <AppBannerAds banners={campaigns} locationId={56} />
        <Box sx={{ height: 80 }} />
      </Box>
    </AppScaffold>
  );
}
