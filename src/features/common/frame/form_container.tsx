/*
 * Draws a full-width button that looks like a select field: the chosen value or a grey placeholder
 * on the left, an arrow on the right. It holds no value itself, so the caller passes the choice
 * back in as the child.
 */
import ArrowDropUpIcon from "@mui/icons-material/ArrowDropUp";
import { ButtonBase, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { textGrey } from "@/core/theme/app_colors";

/** A select-like box that opens the page's picker. */
export function FormContainer({
  child,
  placeholder,
  onTap,
}: {
  /**
   * Only null or undefined brings up the placeholder; an empty string counts as a child and leaves
   * the box blank.
   */
  child?: ReactNode;
  placeholder?: string;
  onTap?: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: "100%",
        justifyContent: "space-between",
        px: "12px",
        py: "8px",
        border: `1px solid ${textGrey}`,
        borderRadius: "4px",
        textAlign: "left",
      }}
    >
      {child ?? <Typography sx={{ color: textGrey, fontSize: 14 }}>{placeholder}</Typography>}
      <ArrowDropUpIcon sx={{ color: textGrey }} />
    </ButtonBase>
  );
}
