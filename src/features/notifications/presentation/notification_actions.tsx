/*
 * Connects the inbox to the rest of the app: the controller's targets are filled in here with real
 * navigation, links and dialogs. The controller is imported as a type alone, so this module does
 * not load it at run time.
 */
import { NavigationHelper } from "@/constants/navigation_helper";
import { openLaborPermitScreen } from "@/features/labor_permit_request";
import { UiHelper } from "@/utlis/ui_helper";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";
import type { NotificationTargets } from "./notification_settings_controller";
import { detailsTitle, NotificationDetails } from "./widgets/notification_details";

export function openPhoto(address: string): void {
  void UiHelper.showPhoto(address);
}

/** The app's own places a notification leads to. */
export const appNotificationTargets: NotificationTargets = {
  openJob: (job) => void NavigationHelper.gotoViewJob(job),
  openManpower: (manpower) => void NavigationHelper.gotoManpowerDetails(manpower),
  openLink: (address) => void UrlLauncherUtils.openUrl(address),
  openLaborPermit: () => void openLaborPermitScreen(),
  // The dialog takes its title apart from its body, so both are derived from the same
  // notification.
  showDetails: (notification) =>
    void UiHelper.showCustomDialog(
      <NotificationDetails notification={notification} onOpenPhoto={openPhoto} />,
      detailsTitle(notification),
    ),
};
