/*
 * Shows the signed-in person's profile, or a loader or error with a retry while the controller has
 * no record. The parts that read the controller are observers, so they redraw when observable
 * state they have read changes. ProfileBody derives hints and texts from the user record at each
 * render and keeps no copy; sectionsOf brings experience, training, education and language into
 * one shape so that they share their markup. Editing happens elsewhere: the edit buttons just open
 * a form's route.
 */
import CakeIcon from "@mui/icons-material/Cake";
import EditIcon from "@mui/icons-material/Edit";
import EmailIcon from "@mui/icons-material/Email";
import HomeIcon from "@mui/icons-material/Home";
import MenuIcon from "@mui/icons-material/Menu";
import PhoneIcon from "@mui/icons-material/Phone";
import VerifiedIcon from "@mui/icons-material/Verified";
import { Box, Button, CircularProgress, IconButton, Stack, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { appNavigation } from "@/constants/app_navigation";
import { AppRoutes } from "@/constants/app_routes";
import { whatsappSupport } from "@/core/config/support_lines";
import { Preferences } from "@/core/preferences/preferences";
import { primaryColor, white } from "@/core/theme/app_colors";
import { linkBlue } from "@/core/theme/palette";
import { Get } from "@/core/toolkit/locator";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { toYYMMDD } from "@/extensions/show_data_in_own_format";
import { WhatsappSupportButton } from "@/features/common/controls/whatsapp_support";
import { AppDivider } from "@/features/common/frame/app_divider";
import { AppScaffold, useScaffold } from "@/features/common/frame/app_scaffold";
import { IconTextInfoWidget } from "@/features/common/jobs/icon_text_info_widget";
import { AppBannerAds } from "@/features/common/media/app_banner_ads";
import { completionPercent } from "@/features/common/profile/profile_completion_bar";
import { ProfileDrawer } from "@/features/common/profile/profile_drawer";
import { UserProfileAppbar } from "@/features/common/profile/user_profile_appbar";
import { UserProfilePicture } from "@/features/common/profile/user_profile_picture";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import type { UserFromResponse } from "@/features/common_models/user_from_response";
import { mainHubToken } from "@/features/main_screen";
import { appUi } from "@/utlis/app_ui";
import { copyText } from "@/utlis/copy_text";
import { openCv } from "@/utlis/cv_link";
import { UserProfileController } from "../user_profile_controller";
import { ChangePictureButton } from "../widgets/change_picture_button";
import { FillInformation, ProfileTitleWithEdit } from "../widgets/profile_title_with_edit";

/**
 * The tab that "Preview CV" switches to; it must stay in step with what selectTab expects for the
 * CV page.
 */
const createCvTab = 2;

/** The profile app bar with the button of the page's drawer in front. */
function ProfilePageBar() {
  // Read in a component of its own because UserProfileScreen renders the AppScaffold and so stands
  // outside it, while this bar is handed to it as its app bar.
  const scaffold = useScaffold();
  return (
    <Stack direction="row" sx={{ alignItems: "center", background: white }}>
      <IconButton aria-label="Open profile menu" onClick={scaffold.openDrawer} sx={{ ml: 1 }}>
        <MenuIcon />
      </IconButton>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <UserProfileAppbar />
      </Box>
    </Stack>
  );
}

/**
 * Opens a route without waiting for the outcome. The summary and the basic details share the
 * userDetailsForm route; the summary passes `true` as its argument and the basic details pass
 * nothing, which is what tells the two apart.
 */
const open = (route: string, args?: unknown) => void appNavigation.open(route, { arguments: args });

/**
 * A small rounded button, not the MUI component of the same name, which is not imported here.
 */
function Chip({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <Button
      variant="contained"
      size="small"
      onClick={onClick}
      sx={{ borderRadius: 4, fontSize: 11, textTransform: "none", px: 1.5, py: 0.25, minWidth: 0 }}
    >
      {text}
    </Button>
  );
}

/** The completion ring: fills to the server's figure over one second. */
function CompletionRing({ value }: { value: number | undefined }) {
  // Brings the server's figure into the range the ring can draw; 130, for example, is shown as
  // 100%. The number in the middle uses this target at once, while the ring catches up.
  const target = completionPercent(value);
  // Starts at 0 so that the ring has a distance to travel on its first showing. When the target
  // later moves from 40 to 60, it goes on from 40.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // Waits one frame so that the old value can be drawn first; the CSS transition needs a change
    // between two drawn values to animate. The cleanup drops a waiting frame when the target
    // changes or the ring is removed.
    const frame = requestAnimationFrame(() => setShown(target));
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return (
    <Box sx={{ position: "relative", display: "inline-flex", width: 40, height: 40 }}>
      <CircularProgress
        variant="determinate"
        value={shown}
        size={40}
        aria-label="Profile completion"
        sx={{ "& .MuiCircularProgress-circle": { transition: "stroke-dashoffset 1s linear" } }}
      />
      <Typography
        aria-hidden
        sx={{ position: "absolute", inset: 0, display: "grid", placeItems: "center", fontSize: 10, fontWeight: 700 }}
      >
        {`${target}%`}
      </Typography>
    </Box>
  );
}

/**
 * A list missing from the record and a list without entries count the same: both bring up the hint
 * and the fill-in line.
 */
const empty = (list: readonly unknown[] | undefined) => list === undefined || list.length === 0;

interface SectionOf {
  /**
   * Used as the heading, as the React key and inside the fill-in line, so it must be unique among
   * the sections.
   */
  title: string;
  route: string;
  /**
   * `first` is the bold line and is left blank when the record lacks it; `second` already has its
   * label in front. Undefined means the record has no such list.
   */
  entries: { first?: string; second: string }[] | undefined;
}

/**
 * The array's order is the order on the page, and a further list section needs just another
 * element here. A missing value leaves the label standing alone: an experience without a job title
 * reads "Job Title: ".
 */
function sectionsOf(user: UserFromResponse): SectionOf[] {
  return [
    {
      title: "Experience",
      route: AppRoutes.workExperience,
      entries: user.experiences?.map((e) => ({ first: e.companyName, second: `Job Title: ${e.jobTitle ?? ""}` })),
    },
    {
      title: "Training",
      route: AppRoutes.training,
      entries: user.trainings?.map((e) => ({ first: e.instituteName, second: `Course: ${e.title ?? ""}` })),
    },
    {
      title: "Education",
      route: AppRoutes.education,
      entries: user.educations?.map((e) => ({ first: e.instituteName, second: `Course: ${e.course ?? ""}` })),
    },
    {
      title: "Language",
      route: AppRoutes.language,
      entries: user.languages?.map((e) => ({ first: e.languageName, second: `Profciency: ${e.proficiency ?? ""}` })),
    },
  ];
}

/**
 * Rendered by UserProfileScreen once the controller has a record. The profile inside that record
 * may still be missing, hence the optional reads below.
 */
const ProfileBody = observer(function ProfileBody({ controller }: { controller: UserProfileController }) {
  const user = controller.user;
  const profile = user.profile;
  // The larger hint applies when there is no profile or no mobile number at all. An empty string
  // is not undefined, so a profile with mobileNumber "" gets "(+5%)".
  const basicHint = profile === undefined || profile.mobileNumber === undefined ? "(+50%)" : "(+5%)";
  // Decides whether the hint is seen at all, apart from which one it is. With a mobile number and
  // no visited countries, "(+5%)" is shown; with one country added, the hint is still worked out
  // above but stays hidden.
  const showBasicHint = profile === undefined || profile.mobileNumber === undefined || empty(profile.visitedCountries);
  // This list decides between the fill-in line and the categories; the readable text for them
  // comes from the controller's getFormattedDrivingLicense.
  const licences = profile?.drivingLicense;
  // Preferences are looked up when the button is pressed, not at each render. The button appears
  // for a CV document even if that has no address, so cvUrl can be undefined when it reaches
  // openCv.
  const viewCv = () => openCv(user.mainCvDocument?.cvUrl, Get.find(Preferences), appUi);
  return (
    <Box sx={{ flex: 1, overflow: "auto" }}>
      <Stack sx={{ alignItems: "center", p: 2 }} spacing={1}>
        <Box sx={{ position: "relative" }}>
          <UserProfilePicture size={100} />
          <Box sx={{ position: "absolute", right: -4, bottom: -4 }}>
            <ChangePictureButton controller={controller} />
          </Box>
        </Box>
        <Stack direction="row" spacing={0.5} sx={{ alignItems: "center" }}>
          <Typography variant="h6" component="p" sx={{ fontWeight: 700 }}>
            {user.name ?? ""}
          </Typography>
          {user.isVerified === 1 ? <VerifiedIcon aria-label="Verified" sx={{ color: linkBlue, fontSize: 20 }} /> : null}
        </Stack>
        <Stack direction="row" spacing={1} sx={{ flexWrap: "wrap", justifyContent: "center" }}>
          <Chip text={`User Id: ${user.id ?? ""}`} onClick={() => void copyText(String(user.id ?? ""), appUi)} />
          <Chip
            text="Preview CV"
            onClick={() => {
              // Leaves the profile page first, so that the tab selected next is what the person
              // gets to see.
              appNavigation.pop();
              appNavigation.selectTab(createCvTab);
            }}
          />
          {user.mainCvDocument ? <Chip text="View my CV" onClick={() => void viewCv()} /> : null}
        </Stack>
      </Stack>
      <Stack sx={{ px: 2, pb: 2 }} spacing={1}>
        <Stack direction="row" spacing={1} sx={{ alignItems: "center" }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15 }}>
            Profile Summary
          </Typography>
          <CompletionRing value={user.profileCompletion} />
          <Box sx={{ flex: 1 }} />
          <IconButton
            aria-label="Edit Profile Summary"
            size="small"
            onClick={() => open(AppRoutes.userDetailsForm, true)}
          >
            <EditIcon fontSize="small" sx={{ color: primaryColor }} />
          </IconButton>
        </Stack>
        <Typography sx={{ fontSize: 13 }}>
          {profile?.careerObjective || "Please update your Profile Summary"}
        </Typography>
        <AppDivider />
        <ProfileTitleWithEdit
          title="Basic Details"
          hint={basicHint}
          showHint={showBasicHint}
          onEdit={() => open(AppRoutes.userDetailsForm)}
        />
        <Stack spacing={0.5}>
          <IconTextInfoWidget icon={EmailIcon} fontSize={13} text={user.email ?? ""} />
          <IconTextInfoWidget icon={PhoneIcon} fontSize={13} text={profile?.mobileNumber ?? ""} />
          <IconTextInfoWidget icon={HomeIcon} fontSize={13} text={profile?.permanentAddress ?? ""} />
          <IconTextInfoWidget icon={CakeIcon} fontSize={13} text={profile?.dob ? toYYMMDD(profile.dob) : ""} />
        </Stack>
        <AppDivider />
        {sectionsOf(user).map((section) => (
          <Stack key={section.title} spacing={0.5}>
            <ProfileTitleWithEdit
              title={section.title}
              hint="(+10%)"
              showHint={empty(section.entries)}
              onEdit={() => open(section.route)}
            />
            {section.entries && section.entries.length > 0 ? (
              section.entries.map((entry, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: entries have no stable key of their own
                <Box key={index}>
                  <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{entry.first ?? ""}</Typography>
                  <Typography sx={{ fontSize: 12 }}>{entry.second}</Typography>
                </Box>
              ))
            ) : (
              <FillInformation section={section.title} />
            )}
            <AppDivider />
          </Stack>
        ))}
        <ProfileTitleWithEdit
          title="Driving License"
          hint="(+5%)"
          showHint={empty(licences)}
          onEdit={() => open(AppRoutes.drivingLicense)}
        />
        {empty(licences) ? (
          <FillInformation section="Driving License" />
        ) : (
          <Typography
            sx={{ fontSize: 12 }}
          >{`License Categories: ${controller.getFormattedDrivingLicense()}`}</Typography>
        )}
        <AppDivider />
        {whatsappSupport.length > 0 ? (
          <>
            <WhatsappSupportButton />
            <AppDivider />
          </>
        ) : null}
      </Stack>
      <AppBannerAds banners={Get.maybeFind(mainHubToken)?.homeResponse.bannerAds ?? []} locationId={51} />
    </Box>
  );
});

/** The signed-in person's profile: every section's summary with its way into the form. */
export const UserProfileScreen = observer(function UserProfileScreen() {
  // The body depends on hasRecord and not on userState: as long as the controller holds a record,
  // a later failed load does not replace the page with the error view.
  const controller = useFind(UserProfileController);
  return (
    <AppScaffold appBar={<ProfilePageBar />} drawer={<ProfileDrawer />} drawerLabel="Profile menu">
      {controller.hasRecord ? <ProfileBody controller={controller} /> : <ProfileNotLoaded controller={controller} />}
    </AppScaffold>
  );
});

/** Until the person's record is in: a loader, or the failure with another try. */
export const ProfileNotLoaded = observer(function ProfileNotLoaded({
  controller,
}: {
  /**
   * Handed in as a prop instead of being looked up here, so whoever renders this view decides
   * which controller the retry acts on.
   */
  controller: UserProfileController;
}) {
  // Any state other than error shows the loader, including the time before a load has begun. The
  // retry is not awaited; its outcome arrives through the controller's state, which this observer
  // reads.
  return (
    <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 2 }}>
      {controller.userState === TheStates.error ? (
        <AppErrorWidget
          message="Your profile could not be loaded."
          onRetry={() => void controller.retryUserDetails()}
        />
      ) : (
        <AppLoadingWidget />
      )}
    </Box>
  );
});
