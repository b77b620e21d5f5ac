import { AllCountryInitializer } from "@/features/all_country/presentation/all_country_bindings";
import { AllJobsInitializer } from "@/features/all_jobs/presentation/all_jobs_initializer";
import { AllManpowersInitializer } from "@/features/all_manpower/presentation/all_manpowers_initializer";
import { CreateCvInitializer } from "@/features/create_cv/presentation/create_cv_initializer";
import { CurrencyExchangeInitializer } from "@/features/currency_exchange/presentation/currency_exchange_initializer";
import { DirectoryListingInitializer } from "@/features/directory_list/presentation/directory_listing_initializer";
import { TraningCneterInitializer } from "@/features/directory_list/presentation/traning_cneter_initializer";
import { DrivingLicenseInitializer } from "@/features/driving_license/presentation/driving_license_initializer";
import { FilterControllerInitializer } from "@/features/filter/presentation/filter_controller_initializer";
import { NotificationSettingsInitializer } from "@/features/notifications/presentation/notification_settings_initializer";
import { RadioInitializer } from "@/features/radio/presentation/radio_initializer";
import { UserProfileInitializer } from "@/features/user_profile/presentation/user_profile_initializer";

export interface HubRegistration {
  name: string;
  initialize: () => void;
  destroy: () => void;
}

/**
 * The controllers that live as long as the main screen, in the order they are registered and
 * removed. The order binds: the driving-licence controller needs the user-profile one.
 */
export const hubRegistrations: readonly HubRegistration[] = [
  {
    name: "AllJobsInitializer",
    initialize: () => AllJobsInitializer.initialize(),
    destroy: () => AllJobsInitializer.destroy(),
  },
  {
    name: "AllManpowersInitializer",
    initialize: () => AllManpowersInitializer.initialize(),
    destroy: () => AllManpowersInitializer.destroy(),
  },
  {
    name: "DirectoryListingInitializer",
    initialize: () => DirectoryListingInitializer.initilialize(),
    destroy: () => DirectoryListingInitializer.destroy(),
  },
  {
    name: "TraningCneterInitializer",
    initialize: () => TraningCneterInitializer.initilialize(),
    destroy: () => TraningCneterInitializer.destroy(),
  },
  {
    name: "FilterControllerInitializer",
    initialize: () => FilterControllerInitializer.initialize(),
    destroy: () => FilterControllerInitializer.destory(),
  },
  {
    name: "CurrencyExchangeInitializer",
    initialize: () => CurrencyExchangeInitializer.initialize(),
    destroy: () => CurrencyExchangeInitializer.destroy(),
  },
  {
    name: "AllCountryInitializer",
    initialize: () => AllCountryInitializer.initialize(),
    destroy: () => AllCountryInitializer.destory(),
  },
  {
    name: "UserProfileInitializer",
    initialize: () => UserProfileInitializer.initialize(),
    destroy: () => UserProfileInitializer.destroy(),
  },
  {
    name: "RadioInitializer",
    initialize: () => RadioInitializer.initialize(),
    destroy: () => RadioInitializer.destroy(),
  },
  {
    name: "NotificationSettingsInitializer",
    initialize: () => NotificationSettingsInitializer.initialize(),
    destroy: () => NotificationSettingsInitializer.destroy(),
  },
  {
    name: "CreateCvInitializer",
    initialize: () => CreateCvInitializer.initialize(),
    destroy: () => CreateCvInitializer.destroy(),
  },
  {
    name: "DrivingLicenseInitializer",
    initialize: () => DrivingLicenseInitializer.initialize(),
    destroy: () => DrivingLicenseInitializer.destroy(),
  },
];
