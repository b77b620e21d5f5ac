/*
 * Draws the centred empty view: a list icon, a fixed title and the caller's detail, laid out by
 * `CentredState`.
 */
import ListIcon from "@mui/icons-material/List";
import { Box, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { CentredState } from "./centred_state";

/** Nothing to show, with an optional line under the title. */
export function NoItemsFoundWidget({ detail }: { detail?: ReactNode } = {}) {
  // A falsy `detail`, such as an empty string, leaves out the whole second line rather than an
  // empty one.
  return (
    <CentredState sx={{ px: "12px", py: "8px" }}>
      <ListIcon sx={{ fontSize: 48, color: "primary.main" }} />
      <Box sx={{ height: 8 }} />
      <Typography sx={{ color: "primary.main", fontSize: 14 }}>No items found</Typography>
      {detail ? <Typography color="text.secondary">{detail}</Typography> : null}
    </CentredState>
  );
}
