/*
 * Lays out a full-height page: a title bar that stays put above a body that scrolls by itself. The
 * page's scope tells which navigator stack it sits in, and that decides both whether the arrow
 * shows and what it pops.
 */
import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, Box, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { appNavigator, usePageScope } from "@/core/toolkit/navigator";
import { actionRoom } from "@/features/common/frame/action_room";

/** A plain page with a title and a back arrow, for screens that are still to come. */
export function TitledPage({ title, children }: { title: string; children?: ReactNode }) {
  const scope = usePageScope();
  // A stack of one page has nothing beneath it, so the arrow needs at least two; outside any page
  // there is no stack and no arrow.
  const canGoBack = scope ? scope.stack.length > 1 : false;
  const goBack = () => {
    if (!scope) return;
    // The root stack is popped through the navigator itself, any other stack directly, the same
    // split as in usePageBack.
    if (scope.stack === appNavigator.root) appNavigator.pop();
    else scope.stack.pop();
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar position="static">
        <Toolbar>
          {canGoBack && (
            <IconButton edge="start" aria-label="Back" onClick={goBack}>
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box className={actionRoom} sx={{ flex: 1, overflow: "auto", p: 2 }}>
        {children}
      </Box>
    </Box>
  );
}
