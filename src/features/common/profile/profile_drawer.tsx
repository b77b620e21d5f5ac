/*
 * Draws the profile menu and turns each row into navigation. Name, email, picture and completion
 * come from the shared signed-in profile, while showing and hiding the drawer is left to the
 * surrounding scaffold. Section rows hand their route to openSection, Jobs goes straight to the
 * navigator, and Followed Manpowers starts two loads and waits for a choice from a sheet. Being a
 * MobX observer, the drawer redraws when observable state it has read changes.
 */
import { Box, Button, List, Stack, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppRoutes } from "@/constants/app_routes";
import { NavigationHelper } from "@/constants/navigation_helper";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import { showFollowedManpowersSheet } from "../agencies/followed_manpowers_sheet";
import { useScaffold } from "../frame/app_scaffold";
import { DrawerArrowForward } from "../frame/drawer_arrow_forward";
import { DrawerRow } from "../frame/drawer_row";
import { ProfileCompletionBar } from "./profile_completion_bar";
import { openSection } from "./profile_sections";
import { signedInProfileToken } from "./signed_in_profile";
import { UserProfilePicture } from "./user_profile_picture";

export { openSection };

/**
 * Rows appear in this order, and the route doubles as the React key, so it has to stay unique in
 * the list.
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

/** The side drawer of the profile page and its forms. */
export const ProfileDrawer = observer(function ProfileDrawer() {
  // The lookup goes by token, which ties the drawer to the SignedInProfile interface and not to
  // the controller class behind it.
  const controller = Get.find(signedInProfileToken);
  const scaffold = useScaffold();
  const user = controller.user;

  const showFollowed = () => {
    // Neither load is awaited, so the sheet is asked for at once, whatever state the two requests
    // are in.
    void controller.getUserDetails();
    scaffold.closeDrawer();
    void controller.getFollowedManpowers();
    void showFollowedManpowersSheet(controller).then((manpower) => {
      // Without a chosen agency the page under the drawer stays where it is.
      if (!manpower) return;
      // The page the drawer belongs to goes too; the agency opens in its tab.
      appNavigator.pop();
      void NavigationHelper.gotoManpowerDetails(manpower);
    });
  };

  // hasRecord is tested before loadFailed: when a later refresh fails, the completion bar stays,
  // and Retry shows only while no record has ever arrived.
  return (
    <Box role="navigation" aria-label="Profile menu">
      <Box sx={{ p: 2 }}>
        <Stack direction="row" spacing={1.5} sx={{ alignItems: "center", mb: 2 }}>
          <UserProfilePicture size={48} radius={14} />
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700 }}>{user.name ?? ""}</Typography>
            <Typography variant="caption">{user.email ?? ""}</Typography>
          </Box>
        </Stack>
        {controller.hasRecord ? (
          <ProfileCompletionBar value={user.profileCompletion} />
        ) : controller.loadFailed ? (
          <Box role="alert">
            <Typography variant="body2">Your profile could not be loaded.</Typography>
            <Button size="small" onClick={() => void controller.retryUserDetails()}>
              Retry
            </Button>
          </Box>
        ) : (
          <Typography variant="caption">Loading your profile…</Typography>
        )}
      </Box>
      <List>
        {sections.map((section) => (
          <DrawerRow
            icon={<DrawerArrowForward />}
            key={section.route}
            label={section.label}
            onClick={() => {
              scaffold.closeDrawer();
              // openSection may wait for the open form to agree to leave; the drawer has been told
              // to close before that wait starts.
              void openSection(section.route);
            }}
          />
        ))}
        <DrawerRow
          icon={<DrawerArrowForward />}
          label="Jobs"
          onClick={() => {
            scaffold.closeDrawer();
            // Jobs is opened on top of the current page, without the replace step that openSection
            // applies between forms.
            void appNavigator.open(AppRoutes.userJobs);
          }}
        />
        <DrawerRow icon={<DrawerArrowForward />} label="Followed Manpowers" onClick={showFollowed} />
      </List>
    </Box>
  );
});
