/*
 * Holds the behaviour behind the side menu's entries, apart from the menu's own drawing. An entry
 * switches a bottom-bar tab, opens a route or opens an outside page, and some first ask a list
 * controller to load other data. Closing the menu is left to the caller. The menu hands over
 * several of these methods detached from their object, so their bodies must not use "this".
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { AppRoutes } from "@/constants/app_routes";
import { NavigationHelper } from "@/constants/navigation_helper";
import { settings } from "@/core/config/settings";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import { AllJobsController } from "@/features/all_jobs";
import { AllManpowerController } from "@/features/all_manpower";
import { openLaborPermitScreen } from "@/features/labor_permit_request";
import { PostTypeResponse } from "@/features/main_screen/data/model/post_type_response";
import { AppGlobals } from "@/utlis/app_globals";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";

/** The fixed information pages are post types of the back end. */
export const fixedPostTypes = {
  aboutUs: new PostTypeResponse({ id: 5, title: "About Us" }),
  terms: new PostTypeResponse({ id: 6, title: "Terms and conditions" }),
  privacy: new PostTypeResponse({ id: 7, title: "Privacy and policy" }),
  contact: new PostTypeResponse({ id: 8, title: "Contact US" }),
};

/**
 * The entries below use 0 for home, 1 for jobs, 2 for the CV, 3 for manpowers and 4 for training.
 */
const selectTab = (index: number) => AppGlobals.bottomBarController.jumpToTab(index);

function homeTabToRoot(): void {
  selectTab(0);
  appNavigator.tab(0).popToFirst();
}

/**
 * The post type travels as a plain map, for example { id: 5, title: "About Us" }.
 */
export function openPosts(postType: PostTypeResponse): void {
  void appNavigator.open(AppRoutes.posts, { arguments: postType.toJson() });
}

/** What each entry of the side menu does once the menu has closed (or stayed open). */
export const sideMenuActions = {
  recommendedJobs(): void {
    // With no jobs controller registered the refresh is skipped and only the tab changes.
    Get.maybeFind(AllJobsController)?.refreshNewData("Recommended Jobs", AppEndpoints.recommendedJobs);
    selectTab(1);
  },
  popularManpowers(): void {
    Get.maybeFind(AllManpowerController)?.refreshNewData("Popular Manpowers", AppEndpoints.popularManpowers);
    selectTab(3);
  },
  trainingCenters(): void {
    void NavigationHelper.gotoTrainMe(4);
    selectTab(4);
  },
  createCv(): void {
    selectTab(2);
  },
  appTrainingVideo(): void {
    // Brings the home tab forward at its first page before the video route opens.
    homeTabToRoot();
    void appNavigator.open(AppRoutes.expertVideoScreen);
  },
  prePermissionLookup(): void {
    void UrlLauncherUtils.openUrl(`${settings.dofeWebsite}/PrePermissionDetail.aspx`);
  },
  labourPermitLookup(): void {
    void UrlLauncherUtils.openUrl(`${settings.dofeWebsite}/PassportDetail.aspx`);
  },
  labourPermitRenewal(): void {
    void openLaborPermitScreen({ toRoot: true });
  },
  infoOrientation(): void {
    void NavigationHelper.gotoInfoOrientation();
  },
  directory(id: number, title: string): void {
    void NavigationHelper.gotoDirectory(id, title);
  },
};
