import ArrowDropUpIcon from "@mui/icons-material/ArrowDropUp";
import { ButtonBase, Typography } from "@mui/material";
import type { ReactNode } from "react";

/** A select-like box that opens the page's picker. */
export function FormContainer({
  child,
  placeholder,
  onTap,
}: {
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
        border: "1px solid #5A5A5A",
        borderRadius: "4px",
        textAlign: "left",
      }}
    >
      {child ?? <Typography sx={{ color: "#5A5A5A", fontSize: 14 }}>{placeholder}</Typography>}
      <ArrowDropUpIcon sx={{ color: "#5A5A5A" }} />
    </ButtonBase>
  );
}
