/*
 * Draws the profile menu inside its own MUI drawer, together with the sheet of followed agencies.
 * The parent owns whether the drawer is open and learns of closing through onClose, while the
 * sheet's visibility is local state, because the sheet appears just as the drawer goes. Rows first
 * ask for the drawer to close and then navigate or open the sheet. User data and both loads come
 * from the UserProfileController found in the locator.
 */
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import { Box, Drawer, List, ListItemButton, ListItemIcon, ListItemText, Stack, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppRoutes } from "@/constants/app_routes";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import type { ManpowerResponse } from "@/features/common_models/manpower_response";
import { UserProfileController } from "@/features/user_profile/presentation/user_profile_controller";
import { AppGlobals } from "@/utlis/app_globals";
import { FollowedManpowersSheet } from "./followed_manpowers_sheet";
import { ProfileCompletionBar } from "./profile_completion_bar";
import { UserProfilePicture } from "./user_profile_picture";

/**
 * The route is also the key of the row, so no two entries may share one.
 */
const sections: { label: string; route: string }[] = [
  { label: "Basic", route: AppRoutes.userDetailsForm },
  { label: "Work Experience", route: AppRoutes.workExperience },
  { label: "Training", route: AppRoutes.training },
  { label: "Education", route: AppRoutes.education },
  { label: "Language", route: AppRoutes.language },
  { label: "Driving License", route: AppRoutes.drivingLicense },
  { label: "Social Profile", route: AppRoutes.social },
];

/** At most one section form lies above the profile page. */
export function openSection(route: string): void {
  const current = appNavigator.currentRoute;
  // Choosing the form that is already showing leaves it as it is instead of replacing it with a
  // fresh one.
  if (current === route) return;
  // From the profile page, Training is opened on top; choosing Language next replaces Training, so
  // the stack holds profile and Language, and going back leads to the profile.
  if (current === AppRoutes.userProfile) void appNavigator.open(route);
  else void appNavigator.replace(route);
}

function openManpower(_manpower: ManpowerResponse): void {
  AppGlobals.bottomBarController.jumpToTab(3);
}

function DrawerArrow() {
  return (
    <Box sx={{ background: "#000", borderRadius: "6px", p: "4px", display: "flex" }}>
      <ArrowForwardIcon sx={{ color: "#fff", fontSize: 16 }} />
    </Box>
  );
}

/**
 * One menu row, used for the sections as well as for Jobs and Followed Manpowers; closing the
 * drawer is part of the handler each caller passes in.
 */
function Entry({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <ListItemButton onClick={onClick}>
      <ListItemIcon sx={{ minWidth: 36 }}>
        <DrawerArrow />
      </ListItemIcon>
      <ListItemText primary={label} />
    </ListItemButton>
  );
}

/** The side drawer of the profile page and its forms. */
export const ProfileDrawer = observer(function ProfileDrawer({
  open,
  onClose,
}: {
  open: boolean;
  onClose: () => void;
}) {
  const controller = Get.find(UserProfileController);
  // Kept outside the drawer's own open flag, since the two change in opposite directions when
  // Followed Manpowers is tapped.
  const [sheetOpen, setSheetOpen] = useState(false);
  const user = controller.user;

  // Both loads are started without waiting, so the sheet opens immediately and is given the
  // controller rather than a finished list.
  const showFollowed = () => {
    void controller.getUserDetails();
    onClose();
    void controller.getFollowedManpowers();
    setSheetOpen(true);
  };

  const selectManpower = (manpower: ManpowerResponse) => {
    // The sheet closes through local state, and the pop that follows acts on the navigator's
    // stack.
    setSheetOpen(false);
    appNavigator.pop();
    openManpower(manpower);
  };

  // The sheet is a sibling of the drawer, not a child: a closed MUI drawer unmounts its content by
  // default and would take the sheet with it. The completion bar is rendered only while open is
  // true, so it mounts anew at every opening.
  return (
    <>
      <Drawer open={open} onClose={onClose} slotProps={{ paper: { sx: { width: 304 } } }}>
        <Box role="navigation" aria-label="Profile menu">
          <Box sx={{ p: 2 }}>
            <Stack direction="row" spacing={1.5} sx={{ alignItems: "center", mb: 2 }}>
              <UserProfilePicture size={48} radius={14} />
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ fontWeight: 700 }}>{user.name ?? ""}</Typography>
                <Typography variant="caption">{user.email ?? ""}</Typography>
              </Box>
            </Stack>
            {open && <ProfileCompletionBar value={user.profileCompletion} />}
          </Box>
          <List>
            {sections.map((section) => (
              <Entry
                key={section.route}
                label={section.label}
                onClick={() => {
                  // This only asks the parent to close; the drawer goes once the parent passes
                  // open as false.
                  onClose();
                  openSection(section.route);
                }}
              />
            ))}
            <Entry
              label="Jobs"
              onClick={() => {
                onClose();
                void appNavigator.open(AppRoutes.userJobs);
              }}
            />
            <Entry label="Followed Manpowers" onClick={showFollowed} />
          </List>
        </Box>
      </Drawer>
      <FollowedManpowersSheet
        controller={controller}
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onSelect={selectManpower}
      />
    </>
  );
});
