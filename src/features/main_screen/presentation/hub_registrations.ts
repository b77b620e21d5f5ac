/*
 * Lists the controllers tied to the main screen's life as data, pairing the call that sets each
 * one up with the call that takes it down. Whoever owns the main screen walks the list once at its
 * start and once at its end, both times from first to last. Adding a controller means adding an
 * entry at a place where what it needs is already registered.
 */
import { AllCountryInitializer } from "@/features/all_country";
import { AllJobsInitializer } from "@/features/all_jobs";
import { AllManpowersInitializer } from "@/features/all_manpower";
import { CreateCvInitializer } from "@/features/create_cv";
import { CurrencyExchangeInitializer } from "@/features/currency_exchange";
import { DirectoryListingInitializer, TraningCneterInitializer } from "@/features/directory_list";
import { DrivingLicenseInitializer } from "@/features/driving_license";
import { FilterControllerInitializer } from "@/features/filter";
import { NotificationSettingsInitializer } from "@/features/notifications";
import { RadioInitializer } from "@/features/radio";
import { UserProfileInitializer } from "@/features/user_profile";

export interface HubRegistration {
  /**
   * Repeats the initializer's class name as plain text; renaming a class does not change it.
   */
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
    // The arrow function looks the method up when it is called and keeps the initializer as its
    // "this". A spy put on the initializer after the list was built is therefore still reached.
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
    // The initializers do not share one spelling of their methods, so each entry adapts its own to
    // the common initialize and destroy pair.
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
    // Removal also runs from first to last, so the user-profile controller is already gone when
    // the driving-licence entry below is destroyed; that destroy call cannot count on it.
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
