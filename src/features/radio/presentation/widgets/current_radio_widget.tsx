/*
 * Shows the controller's current station as a banner with a dark strip along its bottom edge. The
 * station is read from the controller on each render, and observer redraws the banner when that
 * station or an observable field read from it changes. Two parts of the strip act: the comment
 * count opens the review sheet for this station, and the heart hands the follow request to the
 * controller. The listen and follower counts are display only.
 */
import ChatBubbleOutlineIcon from "@mui/icons-material/ChatBubbleOutlineOutlined";
import VisibilityIcon from "@mui/icons-material/Visibility";
import { Box, ButtonBase, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { white } from "@/core/theme/app_colors";
import { blueGrey900 } from "@/core/theme/palette";
import { formatAsMoney } from "@/extensions/money_formatting";
import { AppCacheNetworkImage } from "@/features/common/media/app_cache_network_image";
import type { RadioController } from "../radio_controller";
import { FollowHeart } from "./follow_heart";
import { showRadioReviewSheet } from "./radio_review_sheet";

/**
 * Turns a missing number into zero before formatting, so undefined goes to formatAsMoney as "0"
 * and 1500 as "1500". The labels for screen readers use the same helper, which keeps the spoken
 * and the visible numbers equal.
 */
const count = (value: number | undefined) => formatAsMoney(String(value ?? 0));

/** The current station: its cover, logo, name, listens, comments and followers. */
export const CurrentRadioWidget = observer(function CurrentRadioWidget({
  controller,
}: {
  controller: RadioController;
}) {
  // Each field may be absent: a missing name becomes an empty heading and a missing logo an empty
  // url. Without a cover, or with an empty one, no background image is set and the blue-grey
  // colour shows instead. encodeURI turns spaces and double quotes in the cover address into
  // percent codes, so they cannot end the quoted CSS url early.
  const station = controller.currentRadio;
  return (
    <Box
      component="section"
      aria-label="Current station"
      sx={{
        height: 180,
        flexShrink: 0,
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
        backgroundColor: blueGrey900,
        backgroundImage: station.coverImage ? `url("${encodeURI(station.coverImage)}")` : undefined,
        backgroundSize: "cover",
        backgroundPosition: "center",
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, px: 1.5, py: 1, bgcolor: "rgba(0,0,0,0.6)" }}>
        <AppCacheNetworkImage url={station.logoImage ?? ""} width={52} height={52} fit="cover" />
        <Box sx={{ flex: 1, minWidth: 0, color: white }}>
          <Typography component="h2" noWrap sx={{ fontSize: 16, fontWeight: 700 }}>
            {station.radioName ?? ""}
          </Typography>
          <Box sx={{ display: "flex", alignItems: "center", gap: 2, fontSize: 13 }}>
            <Box
              component="span"
              sx={{ display: "inline-flex", alignItems: "center", gap: 0.5 }}
              aria-label={`${count(station.totalListens)} listens`}
              role="img"
            >
              <VisibilityIcon sx={{ fontSize: 16 }} />
              <span aria-hidden>{count(station.totalListens)}</span>
            </Box>
            <ButtonBase
              aria-label={`${count(station.commentCount)} comments`}
              onClick={() => void showRadioReviewSheet(station)}
              sx={{ display: "inline-flex", alignItems: "center", gap: 0.5, color: white, fontSize: 13, p: 0.5 }}
            >
              <ChatBubbleOutlineIcon sx={{ fontSize: 16 }} />
              <span>{count(station.commentCount)}</span>
            </ButtonBase>
          </Box>
        </Box>
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", color: white }}>
          <FollowHeart controller={controller} station={station} outlineColor={white} />
          <Typography sx={{ fontSize: 12 }} aria-label={`${count(station.subscriberCount)} followers`}>
            {count(station.subscriberCount)}
          </Typography>
        </Box>
      </Box>
    </Box>
  );
});
