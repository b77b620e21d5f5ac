import { Typography } from "@mui/material";
import type { ReactNode } from "react";

/** A bold heading of one block of a job page. */
export function SectionHeading({ children, level = 2 }: { children: ReactNode; level?: 2 | 3 }) {
  return (
    <Typography component={level === 2 ? "h2" : "h3"} sx={{ fontWeight: 700, fontSize: 14, mt: 2, mb: 0.5 }}>
      {children}
    </Typography>
  );
}
