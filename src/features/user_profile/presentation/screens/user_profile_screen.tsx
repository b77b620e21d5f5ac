import MenuIcon from "@mui/icons-material/Menu";
import { Box, IconButton, Stack, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useFind } from "@/core/toolkit/use_find";
import { AppScaffold, useScaffold } from "@/features/common/frame/app_scaffold";
import { ProfileDrawer } from "@/features/common/profile/profile_drawer";
import { UserProfileAppbar } from "@/features/common/profile/user_profile_appbar";
import { UserProfilePicture } from "@/features/common/profile/user_profile_picture";
import { UserProfileController } from "../user_profile_controller";
import { ChangePictureButton } from "../widgets/change_picture_button";

/** The profile app bar with the button of the page's drawer in front. */
function ProfilePageBar() {
  const scaffold = useScaffold();
  return (
    <Stack direction="row" sx={{ alignItems: "center", background: "#fff" }}>
      <IconButton aria-label="Open profile menu" onClick={scaffold.openDrawer} sx={{ ml: 1 }}>
        <MenuIcon />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <UserProfileAppbar />
      </Box>
    </Stack>
  );
}

/** The profile page: its frame, drawer and picture block. */
export const UserProfileScreen = observer(function UserProfileScreen() {
  const controller = useFind(UserProfileController);
  return (
    <AppScaffold appBar={<ProfilePageBar />} drawer={<ProfileDrawer />} drawerLabel="Profile menu">
      <Stack sx={{ alignItems: "center", p: 2 }} spacing={1}>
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
    </AppScaffold>
  );
});
