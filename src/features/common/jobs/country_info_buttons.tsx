import { Button, type SvgIconProps } from "@mui/material";
import type { ComponentType } from "react";

export function CountryInfoButtons({
  text,
  onPressed,
  backgroundColor,
  icon: Icon,
}: {
  text: string;
  onPressed?: () => void;
  backgroundColor?: string;
  icon?: ComponentType<SvgIconProps>;
}) {
  return (
    <Button
      variant="outlined"
      onClick={onPressed}
      startIcon={Icon ? <Icon sx={{ fontSize: "16px !important" }} /> : undefined}
      sx={{
        height: 24,
        minWidth: 0,
        border: "1px solid #5A5A5A",
        backgroundColor,
        color: "#fff",
        fontSize: 11,
        fontWeight: 700,
        "& .MuiButton-startIcon": { mr: "4px" },
      }}
    >
      {text}
    </Button>
  );
}
