import { ListItem, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import type { ReactNode } from "react";

/** A row of a side drawer: its icon, if any, and its label; an inset row sits under a group's heading. */
export function DrawerRow({
  label,
  onClick,
  inset = false,
  icon,
}: {
  label: string;
  onClick: () => void;
  inset?: boolean;
  icon?: ReactNode;
}) {
  return (
    <ListItem disablePadding>
      <ListItemButton onClick={onClick} sx={inset ? { pl: "36px" } : undefined}>
        {icon ? <ListItemIcon sx={{ minWidth: 36, color: "primary.main" }}>{icon}</ListItemIcon> : null}
        <ListItemText primary={label} />
      </ListItemButton>
    </ListItem>
  );
}
