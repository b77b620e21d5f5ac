/*
 * Draws the head of an agency's page in two parts: a tappable banner and a dark panel that
 * overlaps its lower edge. The banner needs just the record passed in, so it does not depend on
 * the controller's state. The panel does: a loader or an error with a retry takes its place until
 * the controller's own record can be used. Taps go out to the root navigator, the review sheet,
 * the URL launcher or the controller, and the result of a follow comes back through the
 * controller, since neither part keeps local state.
 */
import CallIcon from "@mui/icons-material/Call";
import MessageIcon from "@mui/icons-material/Message";
import PlayCircleIcon from "@mui/icons-material/PlayCircle";
import StarIcon from "@mui/icons-material/Star";
import ThumbUpIcon from "@mui/icons-material/ThumbUp";
import VisibilityIcon from "@mui/icons-material/Visibility";
import { Box, IconButton, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { createElement, type ReactElement } from "react";
import { primaryColor, white } from "@/core/theme/app_colors";
import { grey900, starYellow } from "@/core/theme/palette";
import { appNavigator, PageEntry } from "@/core/toolkit/navigator";
import { TheStates } from "@/enum/the_states";
import { showReviewSheet } from "@/features/common/agencies/review_sheet";
import { AppCacheNetworkImage } from "@/features/common/media/app_cache_network_image";
import { VideoViewScreen } from "@/features/common/media/video_view_screen";
import { youtubeVideoId } from "@/features/common/media/youtube_video_id";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import type { ManpowerResponse } from "@/features/common_models/manpower_response";
import { PhotoViewScreen } from "@/features/photo_view_screen";
import { UiHelper } from "@/utlis/ui_helper";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";
import type { ManpowerJobsControler } from "../manpower_jobs_controler";

/** Pushes a page over the whole app, tabs included. */
const pushOverApp = (page: ReactElement) =>
  void appNavigator.root.push(new PageEntry(undefined, page, undefined, "fade"));

/**
 * Thumbnails are filed by video id, not by page address, so the id is taken out first: an id of
 * abc gives a path ending in /vi/abc/sddefault.jpg.
 */
export const videoThumbnail = (address: string) =>
  `https://img.youtube.com/vi/${youtubeVideoId(address)}/sddefault.jpg`;

/** The banner picture, or a video's thumbnail with a play icon; nothing without a banner. */
export function ManpowerBanner({ manpower }: { manpower: ManpowerResponse }) {
  // Held in a const so that the check below also narrows the type inside the `open` closures; a
  // property read there would be `string | undefined` again.
  const banner = manpower.bannerImage;
  // An empty string counts as no banner too. The panel's top margin tests the same field the same
  // way, so the two agree on whether there is something to overlap.
  if (!banner) return null;
  // Any type other than exactly "image", a missing one included, takes the video path: thumbnail,
  // play icon and video screen.
  const isImage = manpower.bannerType === "image";
  const open = isImage
    ? () => pushOverApp(createElement(PhotoViewScreen, { imageUrl: banner }))
    : () =>
        pushOverApp(
          createElement(VideoViewScreen, {
            videoUrl: banner,
            title: manpower.name ?? "",
            description: manpower.description,
          }),
        );
  // The button is the positioning parent of the play icon. The icon starts at half the width and
  // moves back 25px, half its own 50px, which centres it across. The picture's height has to match
  // the button's 220.
  return (
    <Box
      component="button"
      type="button"
      aria-label={isImage ? "Banner picture" : "Play video"}
      onClick={open}
      sx={{ position: "relative", display: "block", width: "100%", height: 220, border: 0, p: 0, background: "none" }}
    >
      <AppCacheNetworkImage
        url={isImage ? banner : videoThumbnail(banner)}
        height={220}
        fit="cover"
        memCacheWidth={660}
      />
      {isImage ? null : (
        <PlayCircleIcon sx={{ position: "absolute", top: 40, left: "50%", ml: "-25px", fontSize: 50, color: white }} />
      )}
    </Box>
  );
}

/**
 * The decoration is spread first, so the keys listed after it win. The followed state relies on
 * the same rule: it spreads a second decoration and a white text colour over this base.
 */
const whiteButtonSx = {
  ...UiHelper.borderDecoration(white),
  display: "inline-flex",
  alignItems: "center",
  gap: "4px",
  px: 1,
  py: 0.5,
  fontSize: 11,
  fontWeight: 700,
  cursor: "pointer",
  color: grey900,
} as const;

const Count = ({ children }: { children: string }) => (
  <Typography sx={{ color: white, fontSize: 10, mt: 0.25 }}>{children}</Typography>
);

/**
 * The dark panel over the banner. Picture, name, licence, views and rating come from the page's
 * record; the follow button and the counts from the controller's, reloaded after every action.
 */
export const ManpowerHeader = observer(function ManpowerHeader({
  manpower,
  controller,
}: {
  manpower: ManpowerResponse;
  /**
   * Read during render inside `observer`, so a change to the controller's observable fields
   * redraws the panel without new props.
   */
  controller: ManpowerJobsControler;
}) {
  // A missing id becomes -1, so the retry and follow calls below still get a number.
  const id = manpower.id ?? -1;
  // Just two states replace the panel. Any other state falls through and draws it from whatever
  // record the controller holds then.
  const state = controller.manpowerState;
  if (state === TheStates.initial) return <AppLoadingWidget size={24} />;
  if (state === TheStates.error) {
    return <AppErrorWidget message="Something went wrong" onRetry={() => void controller.getManpowerById(id)} />;
  }
  // Read after the state checks, because the button and both counts depend on it. A missing
  // follower count leaves its number blank, while a missing review count shows as 0.
  const loaded = controller.manpower;
  // The strict comparison makes an unknown subscription count as not followed, so the button
  // offers "Follow" with its thumb icon.
  const followed = loaded.isSubscribed === true;
  // The negative margin pulls the panel 56px over the banner, leaving 164 of its 220px in view;
  // without a banner the margin is 0, so nothing above is covered. The relative position makes the
  // panel paint over the banner's button, which is positioned as well.
  return (
    <Box
      sx={{
        backgroundColor: "rgba(0, 0, 0, 0.8)",
        borderRadius: "12px 12px 0 0",
        p: 1,
        display: "flex",
        gap: 1,
        mt: manpower.bannerImage ? "-56px" : 0,
        position: "relative",
      }}
    >
      <AppCacheNetworkImage url={manpower.mainImage} height={48} width={48} fit="cover" memCacheWidth={360} />
      <Box sx={{ flex: 1, minWidth: 0, color: white }}>
        <Typography component="h2" sx={{ color: white, fontWeight: 700, fontSize: 14 }}>
          {manpower.name ?? ""}
        </Typography>
        <Typography sx={{ color: white, fontSize: 11 }}>{`License No: ${manpower.validationId ?? ""}`}</Typography>
        <Box sx={{ display: "flex", alignItems: "center", gap: "4px", fontSize: 11 }}>
          <VisibilityIcon sx={{ fontSize: 14 }} aria-hidden />
          <span>{`${manpower.views ?? ""} views`}</span>
          <StarIcon sx={{ fontSize: 14, color: starYellow, ml: 1 }} aria-hidden />
          <span>{manpower.average === undefined ? "" : String(manpower.average)}</span>
        </Box>
        <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "flex-start", mt: 1 }}>
          <Box sx={{ textAlign: "center" }}>
            <Box
              component="button"
              type="button"
              aria-busy={controller.following || undefined}
              onClick={() => void controller.followUnfollow(id)}
              sx={
                followed
                  ? { ...whiteButtonSx, ...UiHelper.borderDecoration(primaryColor), color: white }
                  : whiteButtonSx
              }
            >
              {followed ? null : <ThumbUpIcon sx={{ fontSize: 14 }} aria-hidden />}
              {followed ? "Unfollow" : "Follow"}
            </Box>
            <Count>{`${loaded.subscriberCount ?? ""} followers`}</Count>
          </Box>
          <Box sx={{ textAlign: "center" }}>
            <Box
              component="button"
              type="button"
              onClick={() => void showReviewSheet(manpower, controller)}
              sx={whiteButtonSx}
            >
              Write a Review
            </Box>
            <Count>{`${loaded.reviewsCount ?? 0} Reviews`}</Count>
          </Box>
          <IconButton
            aria-label="Call"
            onClick={() => void UrlLauncherUtils.launchContact(manpower.contact ?? "")}
            sx={{ color: white }}
          >
            <CallIcon />
          </IconButton>
          <IconButton
            aria-label="Mail"
            onClick={() => void UrlLauncherUtils.launchMail(manpower.emailAddress ?? "")}
            sx={{ color: white }}
          >
            <MessageIcon />
          </IconButton>
        </Box>
      </Box>
    </Box>
  );
});
