// Modules whose test drivers must be there from the first page, although their screens load later.
import "@/features/home/presentation/disclaimer";
import "@/platform/app_update/app_update";
import "@/features/country_jobs/country_jobs_driver";
