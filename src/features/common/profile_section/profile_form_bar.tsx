/*
 * Draws the top bar of a profile form, leaving the title, the extra actions and the closing to its
 * caller.
 */
import CloseIcon from "@mui/icons-material/Close";
import MenuIcon from "@mui/icons-material/Menu";
import { AppBar, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useScaffold } from "@/features/common/frame/app_scaffold";

/** The profile forms' app bar: the profile menu, the title, the form's actions and its close. */
export function ProfileFormBar({
  title,
  actions,
  onClose,
}: {
  title: string;
  actions?: ReactNode;
  /**
   * The bar closes nothing itself: the section frame passes a handler that first asks about
   * unsaved changes.
   */
  onClose: () => void;
}) {
  // The menu button opens the drawer of the surrounding scaffold, so the bar needs no drawer prop.
  const scaffold = useScaffold();
  return (
    <AppBar position="static" elevation={10}>
      <Toolbar>
        <IconButton edge="start" aria-label="Open profile menu" onClick={scaffold.openDrawer}>
          <MenuIcon />
        </IconButton>
        <Typography component="h1" sx={{ fontSize: 16, flex: 1 }}>
          {title}
        </Typography>
        {actions}
        <IconButton aria-label="Close" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
