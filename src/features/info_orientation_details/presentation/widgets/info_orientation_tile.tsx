/*
 * Lays categories out as square buttons in two columns. The grid maps each category to a tile and
 * wraps the tile's bare tap in a callback that adds the category and its position, so a tile needs
 * no knowledge of where it stands.
 */
import PostAddIcon from "@mui/icons-material/PostAdd";
import VisibilityIcon from "@mui/icons-material/Visibility";
import { Box, ButtonBase, Typography } from "@mui/material";
import { twoColumnList } from "@/features/common/frame/bare_list";
import { AppCacheNetworkImage } from "@/features/common/media/app_cache_network_image";
import { UiHelper } from "@/utlis/ui_helper";
import type { InfoOrientationResponse } from "../../data/model/info_orientation_response";
import { IconCount } from "./icon_count";

/** One category of a grid: its icon, title, views and posts. */
export function InfoOrientationTile({
  onTap,
  infoOrientation,
}: {
  onTap: () => void;
  infoOrientation: InfoOrientationResponse;
}) {
  // The icon box takes the height left over by the title and the counts, and `minHeight: 0` lets
  // it shrink when a long title wraps. A missing title is drawn blank and missing counts as 0.
  return (
    <ButtonBase
      onClick={onTap}
      style={UiHelper.shadowDecoraton()}
      sx={{ width: "100%", height: "100%", display: "flex", flexDirection: "column", p: 1, gap: "6px" }}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <AppCacheNetworkImage url={infoOrientation.iconImage} height={64} width={64} fit="cover" />
      </Box>
      <Typography sx={{ fontSize: 13, fontWeight: 600, textAlign: "center" }}>{infoOrientation.title ?? ""}</Typography>
      <Box sx={{ display: "flex", justifyContent: "space-between", width: "100%" }}>
        <IconCount icon={VisibilityIcon} text={`${infoOrientation.views ?? 0} views`} />
        <IconCount icon={PostAddIcon} text={`${infoOrientation.postsCount ?? 0} posts`} />
      </Box>
    </ButtonBase>
  );
}

/** Two columns of square tiles, 16 apart. */
export function InfoOrientationGrid({
  categories,
  onTap,
  label,
}: {
  categories: readonly InfoOrientationResponse[];
  /**
   * `index` is the position in `categories`, so a caller can find the same entry in the list it
   * passed in.
   */
  onTap: (category: InfoOrientationResponse, index: number) => void;
  label: string;
}) {
  // `minWidth: 0` lets a cell become narrower than its content, so a long word in a title does not
  // widen its column.
  return (
    <Box component="ul" aria-label={label} sx={{ ...twoColumnList, gap: "16px" }}>
      {categories.map((category, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: ids may repeat, and the grid never reorders
        <Box component="li" key={index} sx={{ aspectRatio: "1 / 1", minWidth: 0 }}>
          <InfoOrientationTile infoOrientation={category} onTap={() => onTap(category, index)} />
        </Box>
      ))}
    </Box>
  );
}
