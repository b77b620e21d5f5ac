/*
 * Shows a 56-pixel title bar whose close button calls the goBack it gets from usePageBack, leaving
 * the way out of the page to that hook.
 */
import CloseIcon from "@mui/icons-material/Close";
import { AppBar, IconButton, Toolbar, Typography } from "@mui/material";
import { usePageBack } from "../frame/modal_scope";

export function UserProfileAppbar() {
  const back = usePageBack();
  // The toolbar's height is marked important to hold against MUI's own breakpoint heights.
  return (
    <AppBar position="static" sx={{ height: 56 }}>
      <Toolbar sx={{ minHeight: "56px !important" }}>
        <Typography component="h1" sx={{ flex: 1, fontSize: 18, fontWeight: 500 }}>
          User Profile
        </Typography>
        <IconButton aria-label="Close" onClick={back.goBack}>
          <CloseIcon />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
