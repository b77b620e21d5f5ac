import { asObject, type JsonObject, readList, readObject } from "@/extensions/json_readers";
import { bool, field, int, many, one, recordOf, text } from "@/extensions/record_kit";
import { CompanyResponse } from "@/features/all_companies/data/model/company_response";
import { JobResponse } from "@/features/common_models/job_response";
import { ManpowerResponse } from "@/features/common_models/manpower_response";
import { BannerResponse } from "@/features/main_screen/data/model/banner_response";
import { PostTypeResponse } from "@/features/main_screen/data/model/post_type_response";
import { WithUs } from "@/features/main_screen/data/model/with_us";

/** The "data" list of a page object; no page, or no "data" in it, is the empty list. */
function readPage<T>(json: JsonObject, key: string, reader: (value: unknown) => T): T[] {
  return readObject(json, key, (page) => readList(asObject(page, key), "data", reader)) ?? [];
}

/** A list sent as a page object, its records under "data". */
function page<R extends { toJson(): JsonObject }>(key: string, record: { fromJson: (value: unknown) => R }) {
  return field<R[]>(
    key,
    (json, k) => readPage(json, k, record.fromJson),
    (value) => (value ?? []).map((item) => item.toJson()),
  );
}

/** The home data of "/sync". Read only; its job, company and agency lists sit under "data". */
export class HomeResponse extends recordOf("HomeResponse", {
  urgentJobs: page("urgent_jobs", JobResponse),
  ethicalJobs: page("ethical_jobs", JobResponse),
  zeroCostJobs: page("zero_cost_jobs", JobResponse),
  // Spelt so by the back end.
  recommendedJobs: page("recomended_jobs", JobResponse),
  allJobs: page("all_jobs", JobResponse),
  companies: page("companies", CompanyResponse),
  ethicalCompanies: page("ethical_companies", CompanyResponse),
  manpowers: page("manpowers", ManpowerResponse),
  postType: many("post_type", PostTypeResponse),
  withUs: one("with_us", WithUs),
  bannerAds: many("banner_ads", BannerResponse),
  notificationCount: int("notification_count"),
  precandidateCount: int("precandidate_count"),
  policyExpiryDate: text("policy_expiry_date"),
  appTrainingVideoCount: int("app_training_video_count"),
  orientationTrainingVideoCount: int("orientation_training_video_count"),
  hireMeStatus: bool("hire_me_status"),
  jobCountCountries: text("job_count_countries"),
  jobCountCategories: text("job_count_categories"),
  jobCountPositions: text("job_count_positions"),
}) {}
