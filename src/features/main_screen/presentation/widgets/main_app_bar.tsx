import MenuIcon from "@mui/icons-material/Menu";
import NotificationsIcon from "@mui/icons-material/Notifications";
import PersonIcon from "@mui/icons-material/Person";
import SettingsIcon from "@mui/icons-material/Settings";
import { AppBar, Badge, IconButton, Toolbar, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppRoutes } from "@/constants/app_routes";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { useScaffold } from "@/features/common/app_scaffold";
import { UserProfilePicture } from "@/features/common/user_profile_picture";
import { UserProfileController } from "@/features/user_profile/presentation/user_profile_controller";
import { MainController } from "../main_controller";

/** The bell's badge: shown from a count of 1, with the count as given. */
export const NotificationBell = observer(function NotificationBell() {
  const controller = useFind(MainController);
  const count = controller.homeResponse.notificationCount ?? 0;
  return (
    <IconButton aria-label="Notifications" onClick={() => void appNavigator.open(AppRoutes.notifications)}>
      <Badge
        badgeContent={count >= 1 ? String(count) : undefined}
        invisible={count < 1}
        max={Number.MAX_SAFE_INTEGER}
        color="error"
        slotProps={{
          badge: { style: { fontSize: 8, color: "#fff" }, "aria-label": `${count} notifications` } as object,
        }}
      >
        <NotificationsIcon />
      </Badge>
    </IconButton>
  );
});

/** The user's picture when there is one, else a person icon; it follows the record. */
const ProfileButtonFace = observer(function ProfileButtonFace() {
  const picture = Get.maybeFind(UserProfileController)?.user.profilePicture;
  return picture ? <UserProfilePicture size={24} disableTap /> : <PersonIcon />;
});

/** The main screen's app bar: logo, profile, notifications, settings. */
export function MainAppBar() {
  const scaffold = useScaffold();
  return (
    <AppBar position="static" color="inherit" elevation={1}>
      <Toolbar sx={{ gap: 1 }}>
        <IconButton edge="start" aria-label="Open menu" onClick={scaffold.openDrawer}>
          <MenuIcon />
        </IconButton>
        <Typography component="h1" variant="h6" sx={{ flex: 1, fontWeight: 800, color: "#3949AB" }}>
          Velmora
        </Typography>
        <IconButton
          aria-label="Profile"
          onClick={() => void appNavigator.open(AppRoutes.userProfile)}
          sx={{ border: "1px solid #3949AB", p: 0.5 }}
        >
          <ProfileButtonFace />
        </IconButton>
        <NotificationBell />
        <IconButton aria-label="Settings" onClick={() => void appNavigator.open(AppRoutes.settings)}>
          <SettingsIcon />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
