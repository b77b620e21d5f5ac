import {
  asObject,
  type JsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
} from "@/extensions/json_readers";
import { JobResponse } from "@/features/all_jobs/data/model/job_response";

const record = (value: unknown): JsonObject => asObject(value, "record");

/** The "data" list of one page object of the home data; absent gives the empty list. */
function readPage<T>(json: JsonObject, key: string, reader: (value: unknown) => T): T[] {
  return readObject(json, key, (page) => readList(asObject(page), "data", reader)) ?? [];
}

/** The home data ("/sync"); records owned by other features are kept as their JSON objects. */
export class HomeResponse {
  readonly urgentJobs?: JobResponse[];
  readonly ethicalJobs?: JobResponse[];
  readonly zeroCostJobs?: JobResponse[];
  readonly recommendedJobs?: JobResponse[];
  readonly allJobs?: JobResponse[];
  readonly companies?: JsonObject[];
  readonly ethicalCompanies?: JsonObject[];
  readonly manpowers?: JsonObject[];
  readonly postType?: JsonObject[];
  readonly withUs?: JsonObject;
  readonly bannerAds?: JsonObject[];
  readonly notificationCount?: number;
  readonly precandidateCount?: number;
  readonly policyExpiryDate?: string;
  readonly appTrainingVideoCount?: number;
  readonly orientationTrainingVideoCount?: number;
  readonly hireMeStatus?: boolean;
  readonly jobCountCountries?: string;
  readonly jobCountCategories?: string;
  readonly jobCountPositions?: string;

  constructor(fields: Partial<HomeResponse> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): HomeResponse {
    const json = asObject(value, "home");
    return new HomeResponse({
      urgentJobs: readPage(json, "urgent_jobs", JobResponse.fromJson),
      ethicalJobs: readPage(json, "ethical_jobs", JobResponse.fromJson),
      zeroCostJobs: readPage(json, "zero_cost_jobs", JobResponse.fromJson),
      recommendedJobs: readPage(json, "recomended_jobs", JobResponse.fromJson),
      allJobs: readPage(json, "all_jobs", JobResponse.fromJson),
      companies: readPage(json, "companies", record),
      ethicalCompanies: readPage(json, "ethical_companies", record),
      manpowers: readPage(json, "manpowers", record),
      postType: readList(json, "post_type", record),
      withUs: readObject(json, "with_us", record),
      bannerAds: readList(json, "banner_ads", record),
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
