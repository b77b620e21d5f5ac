/*
 * Draws one training centre as a list tile and opens its page on the current stack when tapped.
 * The full centre object is handed to that page, so it can draw at once from what the list already
 * holds. Below the contacts, a short row of pills names the first trainings and hints when there
 * are more.
 */
import VisibilityIcon from "@mui/icons-material/Visibility";
import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { accentTextColor, white } from "@/core/theme/app_colors";
import { grey200, grey333 } from "@/core/theme/palette";
import { AppListTile } from "@/features/common/controls/app_list_tile";
import { usePageStack } from "@/features/common/frame/page_pushes";
import { EthicalPromotedWidget, promotedBadge } from "@/features/common/jobs/ethical_promoted_widget";
import { IconTextInfoWidget } from "@/features/common/jobs/icon_text_info_widget";
import type { TrainingCenter } from "../../data/model/training_center";
import { pushTrainingDetails } from "../training_center_pages";
import { AddressLine, ContactLine } from "./contact_lines";

/**
 * Serves both as the cut for the pills and as the limit above which "Show more" appears; the two
 * must agree.
 */
const pillCount = 4;

function Pill({ text, background, color }: { text: string; background: string; color: string }) {
  // Colours come from the caller, so the same shape serves the grey training names and the
  // accented "Show more".
  return (
    <Typography
      component="span"
      sx={{
        fontSize: 10,
        lineHeight: 1.4,
        px: "6px",
        py: "1px",
        borderRadius: "999px",
        backgroundColor: background,
        color,
      }}
    >
      {text}
    </Typography>
  );
}

/** One centre of the directory's list: contacts, views, and the first trainings as pills. */
export function TrainingCenterTile({ center }: { center: TrainingCenter }) {
  const stack = usePageStack();
  // The initialiser runs on the first render only, so the slice is not repeated on later ones. The
  // whole list is kept beside the cut one because its length decides on "Show more". `slice` copes
  // with fewer than four trainings, and a missing list counts as empty.
  const [{ trainings, shown }] = useState(() => {
    const all = center.trainings ?? [];
    return { trainings: all, shown: all.slice(0, pillCount) };
  });
  // Four trainings give four pills and nothing else; six give the first four and "Show more". That
  // last pill has no handler of its own. A centre without a view count reads "0 views".
  return (
    <AppListTile
      imageUrl={center.logo}
      title={center.name ?? ""}
      titleMaxLines={1}
      onTap={() => void pushTrainingDetails(stack, center)}
      subtitle={
        <Box sx={{ display: "flex", flexDirection: "column", gap: "2px", mt: "2px" }}>
          <ContactLine text={center.contact} />
          <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 1 }}>
            <IconTextInfoWidget icon={VisibilityIcon} text={`${center.views ?? 0} views`} maxLines={1} />
            {center.isPromoted === 1 ? <EthicalPromotedWidget {...promotedBadge} /> : null}
          </Box>
          <AddressLine text={center.address} />
          <Box data-testid="training-pills" sx={{ display: "flex", flexWrap: "wrap", gap: "4px", mt: "2px" }}>
            {shown.map((training, index) => (
              <Pill
                key={training.id ?? `training-${index}`}
                text={training.position?.titleEn ?? ""}
                background={grey200}
                color={grey333}
              />
            ))}
            {trainings.length > pillCount ? <Pill text="Show more" background={accentTextColor} color={white} /> : null}
          </Box>
        </Box>
      }
    />
  );
}
