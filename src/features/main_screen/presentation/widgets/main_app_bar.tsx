import NotificationsIcon from "@mui/icons-material/Notifications";
import PersonIcon from "@mui/icons-material/Person";
import SettingsIcon from "@mui/icons-material/Settings";
import { AppBar, Badge, IconButton, Toolbar, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppRoutes } from "@/constants/app_routes";
import { appNavigator } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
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

/** The main screen's app bar: logo, profile, notifications, settings. */
export function MainAppBar() {
  return (
    <AppBar position="static" color="inherit" elevation={1}>
      <Toolbar sx={{ gap: 1 }}>
        <Typography component="h1" variant="h6" sx={{ flex: 1, fontWeight: 800, color: "#3949AB" }}>
          Velmora
        </Typography>
        <IconButton
          aria-label="Profile"
          onClick={() => void appNavigator.open(AppRoutes.userProfile)}
          sx={{ border: "1px solid #3949AB", p: 0.5 }}
        >
          <PersonIcon />
        </IconButton>
        <NotificationBell />
        <IconButton aria-label="Settings" onClick={() => void appNavigator.open(AppRoutes.settings)}>
          <SettingsIcon />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
