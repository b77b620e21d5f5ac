import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { usePageBack } from "./modal_scope";

/** The form pages' app bar; a back arrow leads when the page can be left. */
export function FormAppBar({ title, actions }: { title: string; actions?: ReactNode[] }) {
  const back = usePageBack();
  return (
    <AppBar position="static" elevation={10}>
      <Toolbar>
        {back.canGoBack ? (
          <IconButton edge="start" aria-label="Back" onClick={back.goBack}>
            <ArrowBackIcon />
          </IconButton>
        ) : null}
        <Typography component="h1" sx={{ fontSize: 16, flex: 1 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
