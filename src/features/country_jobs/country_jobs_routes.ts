/*
 * Opens the job list of a country as a lazily loaded page on a tab's page stack.
 */
import { appNavigator, lazyScreen, PageEntry, type PageStack } from "@/core/toolkit/navigator";
import type { CountryResponse } from "@/features/all_country/data/model/country_response";
import { pageModules, renewing } from "@/features/job_from_category";
import { AppGlobals } from "@/utlis/app_globals";

/**
 * The screen and its initializer are both reached through this function, so they come from the
 * same page module and must both be exported by it.
 */
const load = () => pageModules().then((m) => m.countryJobsPage());
const countryJobsPage = lazyScreen<{ country: CountryResponse }>(
  () => load().then((m) => m.CountryJobs),
  () => load().then((m) => renewing(m.CountryJobsInitializer)),
);

/** The jobs of `country`, pushed on `stack` (the current tab's by default) with a fresh controller. */
export function openCountryJobs(
  country: CountryResponse,
  stack: PageStack = appNavigator.tab(AppGlobals.bottomBarController.index),
): Promise<unknown> {
  return stack.push(new PageEntry(undefined, countryJobsPage({ country }), { country }, "cupertino"));
}
