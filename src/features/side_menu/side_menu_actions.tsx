/*
 * Turns side menu entries into navigation: most select a bottom-bar tab, others open a route, an
 * outside page or a page on the home tab's own stack. Nothing here closes the menu; that belongs
 * to the caller. The promises of navigation and launching are dropped with void, so callers cannot
 * wait for them.
 */
import { AppRoutes } from "@/constants/app_routes";
import { settings } from "@/core/config/settings";
import { appNavigator, PageEntry } from "@/core/toolkit/navigator";
import { TitledPage } from "@/features/common/titled_page";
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

const selectTab = (index: number) => AppGlobals.bottomBarController.jumpToTab(index);

function homeTabToRoot(): void {
  selectTab(0);
  appNavigator.tab(0).popToFirst();
}

/**
 * The map from toJson becomes the route's arguments, for example { id: 8, title: "Contact US" }.
 */
export function openPosts(postType: PostTypeResponse): void {
  void appNavigator.open(AppRoutes.posts, { arguments: postType.toJson() });
}

/** What each entry of the side menu does once the menu has closed (or stayed open). */
export const sideMenuActions = {
  recommendedJobs(): void {
    selectTab(1);
  },
  popularManpowers(): void {
    selectTab(3);
  },
  trainingCenters(): void {
    selectTab(4);
  },
  createCv(): void {
    selectTab(2);
  },
  appTrainingVideo(): void {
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
    // Must come before the push: popToFirst afterwards would remove the new page again.
    homeTabToRoot();
    void appNavigator.tab(0).push(new PageEntry(undefined, <TitledPage title="श्रम नवीकरण सहजिकरण" />));
  },
  infoOrientation(): void {
    void appNavigator.open(AppRoutes.infoOrientationScreen);
  },
  // Both arguments are ignored, so each directory kind leads to tab 4.
  directory(_id: number, _title: string): void {
    selectTab(4);
  },
};
