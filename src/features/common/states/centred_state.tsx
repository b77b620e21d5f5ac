import { Box, type SxProps, type Theme } from "@mui/material";
import type { ReactNode } from "react";

/** The column a list's or a page's state fills its space with, its lines centred both ways. */
export function CentredState({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  return (
    <Box
      sx={[
        {
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          width: "100%",
          height: "100%",
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Box>
  );
}
