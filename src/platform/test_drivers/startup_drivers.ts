// Modules whose test drivers must be there from the first page, although their screens load later.
// The adapters' own drivers come with them, at start-up.
import "./disclaimer_switch";
import "@/features/country_jobs/country_jobs_driver";
