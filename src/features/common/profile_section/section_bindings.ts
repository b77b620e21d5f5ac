import { appNavigation } from "@/constants/app_navigation";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get, type Token } from "@/core/toolkit/locator";
import { type BusyFlagWriter, busyFlagToken } from "@/features/common/states/busy_flag";
import { UserDetailsFormRemoteSource } from "@/features/user_details_form";
import { UserProfileController } from "@/features/user_profile";
import { appUi } from "@/utlis/app_ui";
import type { SectionPorts } from "./multiple_form_controller";

/** The hub's busy line, looked up when it is raised: a controller may be made before the hub. */
export const appBusyFlag: BusyFlagWriter = {
  updateIsLoading(value) {
    const hub = Get.maybeFind(busyFlagToken) as Partial<BusyFlagWriter> | undefined;
    if (typeof hub?.updateIsLoading === "function") hub.updateIsLoading(value);
  },
};

export const appSectionPorts: SectionPorts = { ui: appUi, navigation: appNavigation, busy: appBusyFlag };

/** The one remote source of the profile forms, made on first use; one already there stays. */
export function registerFormSource(): void {
  if (!Get.isRegistered(UserDetailsFormRemoteSource)) {
    Get.lazyPut(UserDetailsFormRemoteSource, () => new UserDetailsFormRemoteSource(Get.find(DioApiClient)));
  }
}

/** A section's controller class, made on the form source, the held user record and the app's ports. */
type SectionClass<C> = Token<C> &
  (new (
    source: UserDetailsFormRemoteSource,
    holder: UserProfileController,
    ports: SectionPorts,
  ) => C);

/** Registers the form source and the section's controller on the held user record. */
export function registerSection<C>(section: SectionClass<C>): void {
  registerFormSource();
  if (Get.isRegistered(section)) return;
  Get.put(
    section,
    new section(Get.find(UserDetailsFormRemoteSource), Get.find(UserProfileController), appSectionPorts),
  );
}
