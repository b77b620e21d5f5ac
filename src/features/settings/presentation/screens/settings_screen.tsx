/*
 * Lays out the settings rows: the account page, the biometric switch and the store review. The
 * controller comes from the locator and must be registered before the page is shown. Account and
 * review taps leave through the navigator and the review helper, while the switch goes to the
 * controller, whose observable fields decide whether the row exists and how the switch stands.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import FingerprintIcon from "@mui/icons-material/Fingerprint";
import ManageAccountsIcon from "@mui/icons-material/ManageAccounts";
import StarIcon from "@mui/icons-material/Star";
import { List, ListItem, ListItemButton, ListItemIcon, ListItemText, Switch } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppRoutes } from "@/constants/app_routes";
import { isOffered } from "@/core/config/outside_services";
import { appNavigator } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { AppReviewHelper } from "@/features/app_review";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { FormAppBar } from "@/features/common/frame/form_app_bar";
import { SettingsController } from "../settings_controller";

// Only a deployment with a store listing (or a stand-in) has a store to send a review to.
const reviewOffered = isOffered("review");

/** The page of "/settings". */
export const SettingsScreen = observer(function SettingsScreen() {
  // Reads of the controller's fields during render are what observer tracks, so the biometric row
  // can appear later, once support becomes known.
  const controller = useFind(SettingsController);
  // The switch is controlled: its position is biometricEnabled, and a tap only asks
  // toggleBiometric for the new value, so a refused set-up leaves it off. Its input carries its
  // own label because the text beside it is not linked to it. The review row depends on a constant
  // worked out when the module loads, so it does not change while the app runs.
  return (
    <AppScaffold appBar={<FormAppBar title="Settings" />}>
      <List disablePadding>
        <ListItem disablePadding>
          <ListItemButton onClick={() => void appNavigator.open(AppRoutes.account)}>
            <ListItemIcon>
              <ManageAccountsIcon />
            </ListItemIcon>
            <ListItemText primary="Account Settings" />
            <ChevronRightIcon />
          </ListItemButton>
        </ListItem>
        {controller.biometricSupported && (
          <ListItem
            secondaryAction={
              <Switch
                edge="end"
                checked={controller.biometricEnabled}
                onChange={(_, checked) => void controller.toggleBiometric(checked)}
                slotProps={{ input: { "aria-label": "Biometrc Login" } }}
              />
            }
          >
            <ListItemIcon>
              <FingerprintIcon />
            </ListItemIcon>
            <ListItemText primary="Biometrc Login" />
          </ListItem>
        )}
        {reviewOffered && (
          <ListItem disablePadding>
            <ListItemButton onClick={() => void AppReviewHelper.openStore()}>
              <ListItemIcon>
                <StarIcon />
              </ListItemIcon>
              <ListItemText primary="Review our App" />
              <ChevronRightIcon />
            </ListItemButton>
          </ListItem>
        )}
      </List>
    </AppScaffold>
  );
});
