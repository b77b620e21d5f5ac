import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { Box, IconButton, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { usePageBack } from "./modal_scope";

/**
 * An in-body title line; the arrow pops the page unless `onBack` says otherwise. `trailing`
 * goes at its end, and `minHeight` keeps the line that tall.
 */
export function TitleWithBack({
  title,
  onBack,
  trailing,
  minHeight,
}: {
  title: string;
  onBack?: () => void;
  trailing?: ReactNode;
  minHeight?: number;
}) {
  const back = usePageBack();
  return (
    <Box sx={{ display: "flex", alignItems: "center", minWidth: 0, minHeight }}>
      <IconButton aria-label="Back" onClick={onBack ?? back.goBack}>
        <ArrowBackIcon />
      </IconButton>
      <Typography
        component="h1"
        noWrap
        sx={{ fontWeight: 700, fontSize: 14, flex: 1, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis" }}
      >
        {title}
      </Typography>
      {trailing}
    </Box>
  );
}
