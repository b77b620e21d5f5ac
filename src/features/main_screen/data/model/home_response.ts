import {
  asObject,
  type JsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
} from "@/extensions/json_readers";
import { CompanyResponse } from "@/features/all_companies/data/model/company_response";
import { JobResponse } from "@/features/common_models/job_response";
import { ManpowerResponse } from "@/features/common_models/manpower_response";
import type { RecordFields } from "@/features/common_models/record_fields";
import { BannerResponse } from "@/features/main_screen/data/model/banner_response";
import { PostTypeResponse } from "@/features/main_screen/data/model/post_type_response";
import { WithUs } from "@/features/main_screen/data/model/with_us";

/** The home data of "/sync". Read only; its job, company and agency lists sit under "data". */
export class HomeResponse {
  readonly urgentJobs?: JobResponse[];
  readonly ethicalJobs?: JobResponse[];
  readonly zeroCostJobs?: JobResponse[];
  readonly recommendedJobs?: JobResponse[];
  readonly allJobs?: JobResponse[];
  readonly companies?: CompanyResponse[];
  readonly ethicalCompanies?: CompanyResponse[];
  readonly manpowers?: ManpowerResponse[];
  readonly postType?: PostTypeResponse[];
  readonly withUs?: WithUs;
  readonly bannerAds?: BannerResponse[];
  readonly notificationCount?: number;
  readonly precandidateCount?: number;
  readonly policyExpiryDate?: string;
  readonly appTrainingVideoCount?: number;
  readonly orientationTrainingVideoCount?: number;
  readonly hireMeStatus?: boolean;
  readonly jobCountCountries?: string;
  readonly jobCountCategories?: string;
  readonly jobCountPositions?: string;

  constructor(init: RecordFields<HomeResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): HomeResponse {
    const json = asObject(value, "HomeResponse");
    return new HomeResponse({
      urgentJobs: readPage(json, "urgent_jobs", JobResponse.fromJson),
      ethicalJobs: readPage(json, "ethical_jobs", JobResponse.fromJson),
      zeroCostJobs: readPage(json, "zero_cost_jobs", JobResponse.fromJson),
      // Spelt so by the back end.
      recommendedJobs: readPage(json, "recomended_jobs", JobResponse.fromJson),
      allJobs: readPage(json, "all_jobs", JobResponse.fromJson),
      companies: readPage(json, "companies", CompanyResponse.fromJson),
      ethicalCompanies: readPage(json, "ethical_companies", CompanyResponse.fromJson),
      manpowers: readPage(json, "manpowers", ManpowerResponse.fromJson),
      postType: readList(json, "post_type", PostTypeResponse.fromJson),
      withUs: readObject(json, "with_us", WithUs.fromJson),
      bannerAds: readList(json, "banner_ads", BannerResponse.fromJson),
      notificationCount: readInt(json, "notification_count"),
      precandidateCount: readInt(json, "precandidate_count"),
      policyExpiryDate: readString(json, "policy_expiry_date"),
      appTrainingVideoCount: readInt(json, "app_training_video_count"),
      orientationTrainingVideoCount: readInt(json, "orientation_training_video_count"),
      hireMeStatus: readBool(json, "hire_me_status"),
      jobCountCountries: readString(json, "job_count_countries"),
      jobCountCategories: readString(json, "job_count_categories"),
      jobCountPositions: readString(json, "job_count_positions"),
    });
  }
}

/** The "data" list of a page object; no page, or no "data" in it, is the empty list. */
function readPage<T>(json: JsonObject, key: string, reader: (value: unknown) => T): T[] {
  return readObject(json, key, (page) => readList(asObject(page, key), "data", reader)) ?? [];
}
