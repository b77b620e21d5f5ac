import CloseIcon from "@mui/icons-material/Close";
import MenuIcon from "@mui/icons-material/Menu";
import { AppBar, Box, IconButton, Stack, Toolbar, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { appNavigator } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { ProfileDrawer } from "@/features/common/profile_drawer";
import { UserProfilePicture } from "@/features/common/user_profile_picture";
import { UserProfileController } from "../user_profile_controller";
import { ChangePictureButton } from "../widgets/change_picture_button";

/** The profile page: its frame, drawer and picture block. */
export const UserProfileScreen = observer(function UserProfileScreen() {
  const controller = useFind(UserProfileController);
  const [drawerOpen, setDrawerOpen] = useState(false);
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton edge="start" aria-label="Open profile menu" onClick={() => setDrawerOpen(true)}>
            <MenuIcon />
          </IconButton>
          <Typography component="h1" variant="h6" sx={{ fontWeight: 700, flex: 1 }}>
            User Profile
          </Typography>
          <IconButton edge="end" aria-label="Close" onClick={() => appNavigator.pop()}>
            <CloseIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflow: "auto", p: 2 }}>
        <Stack sx={{ alignItems: "center" }} spacing={1}>
          <Box sx={{ position: "relative" }}>
            <UserProfilePicture size={100} />
            <Box sx={{ position: "absolute", right: -4, bottom: -4 }}>
              <ChangePictureButton controller={controller} />
            </Box>
          </Box>
          <Typography variant="h6" sx={{ fontWeight: 700 }}>
            {controller.user.name ?? ""}
          </Typography>
        </Stack>
      </Box>
      <ProfileDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
    </Box>
  );
});
