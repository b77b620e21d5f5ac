/*
 * Lays out a list row with a square picture, a bold title over an optional subtitle, and a
 * trailing element at the end.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { AppCacheNetworkImage } from "../media/app_cache_network_image";

export function AppListTile({
  imageUrl,
  title,
  titleMaxLines,
  subtitle,
  trailing,
  onTap,
  contentInsets,
  imageSize,
}: {
  imageUrl?: string;
  title?: string;
  /**
   * Cuts the title after this many lines; undefined or 0 leaves it uncut.
   */
  titleMaxLines?: number;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  /**
   * Without it the row also shows no ripple, so it does not look tappable.
   */
  onTap?: () => void;
  /**
   * Replaces the default padding on all sides. The check is against undefined, so 0 really removes
   * the padding; a number counts in theme spacing units, a string is plain CSS.
   */
  contentInsets?: string | number;
  /**
   * Side of the square picture in pixels, 80 when left out.
   */
  imageSize?: number;
}) {
  const size = imageSize ?? 80;
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      disableRipple={!onTap}
      sx={{
        display: "flex",
        alignItems: "flex-start",
        width: "100%",
        textAlign: "left",
        px: contentInsets === undefined ? 2 : undefined,
        py: contentInsets === undefined ? 1 : undefined,
        p: contentInsets,
        gap: "6px",
      }}
    >
      <AppCacheNetworkImage url={imageUrl} height={size} width={size} fit="cover" memCacheWidth={360} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontWeight: 700,
            fontSize: 13,
            ...(titleMaxLines
              ? {
                  display: "-webkit-box",
                  WebkitLineClamp: titleMaxLines,
                  WebkitBoxOrient: "vertical",
                  overflow: "hidden",
                }
              : {}),
          }}
        >
          {title ?? ""}
        </Typography>
        {subtitle}
      </Box>
      {trailing}
    </ButtonBase>
  );
}
