/*
 * Draws an article page and the sanitised HTML blocks inside it. ViewHtml derives a video id from
 * the first frame of the HTML, and with an id it cuts that frame out and draws a player in its
 * place below the text. The remaining text and the optional extra information each pass through
 * HtmlBlock, which cleans the markup and catches taps on its links. Campaigns come from the main
 * controller's home data, and there are none while that controller is not registered.
 */
import ShareIcon from "@mui/icons-material/Share";
import { Box, IconButton, keyframes, Typography } from "@mui/material";
import { useEffect, useMemo, useState } from "react";
import { white } from "@/core/theme/app_colors";
import { htmlLinkBlue } from "@/core/theme/palette";
import { Get } from "@/core/toolkit/locator";
import { actionRoom } from "@/features/common/frame/action_room";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { TitleWithBack } from "@/features/common/frame/title_with_back";
import { AppBannerAds } from "@/features/common/media/app_banner_ads";
import { linkClickHandler } from "@/features/common/media/html_small_font";
import { YoutubePlayer } from "@/features/common/media/youtube_player";
import { youtubeVideoId } from "@/features/common/media/youtube_video_id";
import { MainController } from "@/features/main_screen/presentation/main_controller";
import { sharePort } from "@/platform/share/share";
import { sanitizeHtml } from "@/utlis/html_sanitizer";
import { mapPosition } from "@/utlis/map_helper";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";
import { extractYouTubeLink, removeWatchVideoText, withoutFirstFrame } from "./html_content";
import { PositionMap } from "./position_map";
import type { ViewHtmlArgument } from "./view_html_argument";

/**
 * Half of a cycle: the share button plays it with "alternate", going up to 1.4 in 600 ms and back
 * to 0.8 in the next 600 ms.
 */
const pulse = keyframes`from { transform: scale(0.8); } to { transform: scale(1.4); }`;

/** Server HTML, sanitised; a tapped link opens only when the launcher allows it, silently otherwise. */
export function HtmlBlock({ html }: { html: string | undefined }) {
  // Sanitising parses the whole text, so it is repeated only when the HTML changes. This value is
  // the one that may go into dangerouslySetInnerHTML below; the raw html must not.
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  // React cannot attach handlers to injected markup, so one handler on the box receives the clicks
  // that bubble up from the links. Long unbroken words wrap and images shrink to the box, which
  // keeps the page from scrolling sideways.
  return (
    <Box
      data-testid="html-block"
      onClick={linkClickHandler((address) => void UrlLauncherUtils.openWebIfPossible(address))}
      sx={{
        backgroundColor: white,
        px: 1,
        touchAction: "pan-x pan-y pinch-zoom",
        overflowWrap: "anywhere",
        "& img, & iframe": { maxWidth: "100%", height: "auto" },
        "& a": { color: htmlLinkBlue },
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}

/** The article page. */
export function ViewHtml({ argument }: { argument: ViewHtmlArgument }) {
  const html = argument.html ?? "";
  // Empty stands for no video, and it is what the first render sees; the effect fills it in
  // afterwards.
  const [videoId, setVideoId] = useState("");
  useEffect(() => {
    // The link may be undefined (no frame) or empty (a frame without an address). Both set an
    // empty id, so a changed article does not keep the old video.
    const link = extractYouTubeLink(html);
    setVideoId(link ? youtubeVideoId(link) : "");
  }, [html]);
  // Depends on videoId as well as html: once the effect has found an id, the text is built again
  // without its first frame, because the player now shows that video. Without an id the frame
  // stays in and HtmlBlock's sanitiser deals with it.
  const mainHtml = useMemo(() => {
    const text = removeWatchVideoText(html);
    return text !== undefined && videoId ? withoutFirstFrame(text) : text;
  }, [html, videoId]);
  const title = argument.title ?? "";
  // Gives a position only when both values can be read as coordinates; otherwise the map is left
  // out.
  const position = mapPosition(argument.latitude, argument.longitude);
  // Checked against undefined below, so the button depends on whether a text was given and not on
  // what it contains.
  const share = argument.share;
  // The home data as it is when the article is drawn.
  const campaigns = Get.maybeFind(MainController)?.homeResponse.bannerAds ?? [];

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
