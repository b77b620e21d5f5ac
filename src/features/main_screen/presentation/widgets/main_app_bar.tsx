import MenuIcon from "@mui/icons-material/Menu";
import NotificationsIcon from "@mui/icons-material/Notifications";
import PersonIcon from "@mui/icons-material/Person";
import SettingsIcon from "@mui/icons-material/Settings";
import { observer } from "mobx-react-lite";
import { AppRoutes } from "@/constants/app_routes";
import { primaryColor, white } from "@/core/theme/app_colors";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { useScaffold } from "@/features/common/frame/app_scaffold";
import { UserProfilePicture } from "@/features/common/profile/user_profile_picture";
import { UserProfileController } from "@/features/user_profile";
import { mainHubToken } from "../main_hub";
import "@/features/common/frame/count_badge.css";
import "@/features/common/frame/plain_tap.css";
import "./main_app_bar.css";

/** The bell's badge: shown from a count of 1, with the count as given. */
export const NotificationBell = observer(function NotificationBell() {
  const controller = useFind(mainHubToken);
  const count = controller.homeResponse.notificationCount ?? 0;
  return (
    <button
      type="button"
      className="plain-tap app-bar__button"
      aria-label="Notifications"
      aria-description={count >= 1 ? `${count} notifications` : undefined}
      onClick={() => void appNavigator.open(AppRoutes.notifications)}
    >
      <NotificationsIcon fontSize="inherit" />
      {count >= 1 ? (
        // Drawn from the attribute, so the button's name stays "Notifications" and contains all its text.
        <span className="count-badge app-bar__badge" data-count={String(count)} aria-hidden />
      ) : null}
    </button>
  );
});

/** The user's picture when there is one, else a person icon; it follows the record. */
const ProfileButtonFace = observer(function ProfileButtonFace() {
  const picture = Get.maybeFind(UserProfileController)?.user.profilePicture;
  return picture ? <UserProfilePicture size={24} disableTap /> : <PersonIcon fontSize="inherit" />;
});

/** The app's logo for the bar, 140 wide: the launcher's mark and the name; it grows in as the bar is built. */
export function AppBarLogo() {
  return (
    <svg className="app-bar__logo" role="img" aria-label="Velmora" width={140} height={32} viewBox="0 0 140 32">
      <rect width={32} height={32} rx={7} fill={primaryColor} />
      <path
        d="M9 9 L16 23 L23 9"
        fill="none"
        stroke={white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <text x={40} y={23} fontSize={20} fontWeight={800} fill="currentColor" fontFamily="inherit">
        Velmora
      </text>
    </svg>
  );
}

/** The main screen's app bar: logo, profile, notifications, settings. */
export function MainAppBar() {
  const scaffold = useScaffold();
  return (
    <header className="app-bar">
      <button
        type="button"
        className="plain-tap app-bar__button app-bar__button--start"
        aria-label="Open menu"
        onClick={scaffold.openDrawer}
      >
        <MenuIcon fontSize="inherit" />
      </button>
      {/* The app's logo, not a heading: each page's own title is its h1. */}
      <span className="app-bar__title">
        <AppBarLogo />
      </span>
      <button
        type="button"
        className="plain-tap app-bar__button app-bar__profile"
        aria-label="Profile"
        onClick={() => void appNavigator.open(AppRoutes.userProfile)}
      >
        <ProfileButtonFace />
      </button>
      <NotificationBell />
      <button
        type="button"
        className="plain-tap app-bar__button"
        aria-label="Settings"
        onClick={() => void appNavigator.open(AppRoutes.settings)}
      >
        <SettingsIcon fontSize="inherit" />
      </button>
    </header>
  );
}
