/*
 * Builds the content of a job's options sheet: the job's picture, its title and rows to save or
 * unsave, view and share it. It holds no state and passes each tap straight to a callback from the
 * caller. Nothing here closes the sheet or changes `isLiked`, so both are left to those callbacks.
 */
import BookmarkAddOutlinedIcon from "@mui/icons-material/BookmarkAddOutlined";
import BookmarkRemoveOutlinedIcon from "@mui/icons-material/BookmarkRemoveOutlined";
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import OpenInNewIcon from "@mui/icons-material/OpenInNew";
import ShareIcon from "@mui/icons-material/Share";
import { Box, ButtonBase, Divider, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { settings } from "@/core/config/settings";
import { white } from "@/core/theme/app_colors";
import { CachedImage } from "@/features/common/media/app_cache_network_image";
import type { JobOptionsJob } from "./ui_helper";

/**
 * A full-width row; the text takes the free space through `flex: 1`, which pushes the chevron to
 * the right edge.
 */
function Entry({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ width: "100%", justifyContent: "flex-start", gap: 2, px: 2, py: 1.5 }}>
      {icon}
      <Typography sx={{ flex: 1, textAlign: "left", fontSize: 14 }}>{text}</Typography>
      <ChevronRightIcon sx={{ color: "primary.main" }} />
    </ButtonBase>
  );
}

/**
 * `isLiked` selects only the icon and the wording, and anything but true counts as not saved.
 * onSave is called in both cases.
 */
export function jobOptionsSheet(
  job: JobOptionsJob,
  actions: { onSave: () => void; onView: () => void; onShare: () => void; onPhoto: (url: string) => void },
): ReactNode {
  // The truthiness test sends an empty address to the default picture too, which `??` would let
  // through. The same value is shown and handed to onPhoto, so the photo opened is the one tapped.
  const image = job.thumbImage ? job.thumbImage : settings.defaultImage;
  return (
    <Box sx={{ backgroundColor: white, borderRadius: "20px 20px 0 0" }}>
      <ButtonBase
        aria-label="Open photo"
        onClick={() => actions.onPhoto(image)}
        sx={{ display: "block", width: "100%", position: "relative", minHeight: 120 }}
      >
        <CachedImage url={image} alt="" style={{ width: "100%", height: "auto" }} />
      </ButtonBase>
      <Typography sx={{ fontSize: 14, textAlign: "left", px: 2, py: 1 }}>{job.titleEn ?? ""}</Typography>
      <Divider />
      <Entry
        icon={
          job.isLiked === true ? (
            <BookmarkRemoveOutlinedIcon sx={{ color: "primary.main" }} />
          ) : (
            <BookmarkAddOutlinedIcon sx={{ color: "primary.main" }} />
          )
        }
        text={job.isLiked === true ? "Unsave Job" : "Save Job"}
        onTap={actions.onSave}
      />
      <Divider />
      <Entry icon={<OpenInNewIcon sx={{ color: "primary.main" }} />} text="View Job" onTap={actions.onView} />
      <Divider />
      <Entry icon={<ShareIcon sx={{ color: "primary.main" }} />} text="Share Job" onTap={actions.onShare} />
      <Box sx={{ height: 60 }} />
    </Box>
  );
}
