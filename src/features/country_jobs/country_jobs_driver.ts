import { exposeTestDriver } from "@/platform/test_drivers/test_drivers";

// Browser tests open a country's jobs for any record (one without a slug, say) through this
// driver. The condition is fixed at build time, so other builds carry none of it.
if (import.meta.env.DEV || import.meta.env.VITE_TEST_DRIVERS === "true") {
  exposeTestDriver("countryJobs", {
    async open(country: unknown): Promise<void> {
      const [{ openCountryJobs }, { CountryResponse }] = await Promise.all([
        import("./country_jobs_routes"),
        import("@/features/all_country/data/model/country_response"),
      ]);
      void openCountryJobs(CountryResponse.fromJson(country));
    },
  });
}
