import type { DateTime } from "@/extensions/date_time";
import {
  asObject,
  readBool,
  readDateStrict,
  readInt,
  readList,
  readObject,
  readRaw,
  readRawList,
  readString,
  readTextForm,
} from "@/extensions/json_readers";
import { CompanyResponse } from "@/features/all_companies/data/model/company_response";
import { CountryResponse } from "@/features/all_country/data/model/country_response";
import { Category } from "@/features/common_models/category";
import { Image } from "@/features/common_models/image";
import { ManpowerResponse } from "@/features/common_models/manpower_response";
import { PositionResponse } from "@/features/common_models/position_response";
import type { RecordFields } from "@/features/common_models/record_fields";

/** An overseas job. It is only read, never sent. */
export class JobResponse {
  readonly id?: number;
  readonly manpowerId?: number;
  readonly countryId?: number;
  readonly companyId?: number;
  readonly userId?: number;
  readonly titleEn?: string;
  readonly titleNp?: string;
  readonly salaryMin?: string;
  readonly salaryMax?: string;
  readonly companyNameEn?: string;
  readonly ltNumber?: string;
  readonly minimumQualification?: string;
  readonly workingExperience?: string;
  readonly otherFacilities?: string;
  readonly otherQualifications?: string;
  readonly visaTicket?: string;
  readonly food?: string;
  readonly accommodation?: string;
  readonly serviceCharge?: number;
  readonly preMedicalInNepal?: string;
  readonly insurance?: string;
  readonly contractPeriod?: string;
  readonly abstractEn?: string;
  readonly abstractNp?: string;
  readonly descriptionEn?: string;
  readonly descriptionNp?: string;
  readonly expiresOn?: DateTime;
  readonly finalInterviewDate?: string;
  readonly views?: number;
  readonly isPromoted?: number;
  readonly zeroCost?: number;
  readonly isEthical?: number;
  readonly status?: number;
  readonly createdAt?: DateTime;
  readonly webUrl?: string;
  readonly updatedAt?: DateTime;
  readonly noOfVacancies?: number;
  readonly threadId?: number;
  readonly commentsCount?: number;
  readonly subscriptionsCount?: number;
  readonly hasApplied?: number;
  readonly application?: unknown;
  readonly mainImage?: string;
  readonly isSubscribed?: boolean;
  readonly isLiked?: boolean;
  readonly hasExpired?: boolean;
  readonly remainingDays?: number;
  readonly remainingDaysNice?: string;
  readonly thumbImage?: string;
  readonly bannerImage?: string;
  readonly images?: Image[];
  readonly positions?: PositionResponse[];
  readonly tags?: unknown[];
  readonly skills?: unknown[];
  readonly categories?: Category[];
  readonly specializationAreas?: unknown[];
  readonly manpower?: ManpowerResponse;
  readonly company?: CompanyResponse;
  readonly country?: CountryResponse;

  constructor(init: RecordFields<JobResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): JobResponse {
    const json = asObject(value, "JobResponse");
    return new JobResponse({
      id: readInt(json, "id"),
      manpowerId: readInt(json, "manpower_id"),
      countryId: readInt(json, "country_id"),
      companyId: readInt(json, "company_id"),
      userId: readInt(json, "user_id"),
      titleEn: readString(json, "title_en"),
      titleNp: readString(json, "title_np"),
      salaryMin: readString(json, "salary_min"),
      salaryMax: readString(json, "salary_max"),
      companyNameEn: readString(json, "company_name_en"),
      ltNumber: readString(json, "lt_number"),
      zeroCost: readInt(json, "zero_cost"),
      minimumQualification: readString(json, "minimum_qualification"),
      bannerImage: readString(json, "banner_image"),
      thumbImage: readString(json, "thumb_image"),
      workingExperience: readString(json, "working_experience"),
      otherFacilities: readString(json, "other_facilities"),
      otherQualifications: readString(json, "other_qualifications"),
      // The back end sends these as text, number or truth value; screens show their text form.
      visaTicket: readTextForm(json, "visa_ticket"),
      food: readTextForm(json, "food"),
      accommodation: readTextForm(json, "accommodation"),
      serviceCharge: readInt(json, "service_charge"),
      preMedicalInNepal: readTextForm(json, "pre_medical_in_nepal"),
      insurance: readTextForm(json, "insurance"),
      contractPeriod: readString(json, "contract_period"),
      abstractEn: readString(json, "abstract_en"),
      abstractNp: readString(json, "abstract_np"),
      descriptionEn: readString(json, "description_en"),
      descriptionNp: readString(json, "description_np"),
      expiresOn: readDateStrict(json, "expires_on"),
      finalInterviewDate: readString(json, "final_interview_date"),
      views: readInt(json, "views"),
      isPromoted: readInt(json, "is_promoted"),
      isEthical: readInt(json, "is_ethical"),
      status: readInt(json, "status"),
      createdAt: readDateStrict(json, "created_at"),
      updatedAt: readDateStrict(json, "updated_at"),
      noOfVacancies: readInt(json, "no_of_vacancies"),
      threadId: readInt(json, "thread_id"),
      commentsCount: readInt(json, "comments_count"),
      subscriptionsCount: readInt(json, "subscriptions_count"),
      hasApplied: readInt(json, "has_applied"),
      application: readRaw(json, "application"),
      mainImage: readString(json, "main_image"),
      isSubscribed: readBool(json, "is_subscribed"),
      isLiked: readBool(json, "is_liked"),
      hasExpired: readBool(json, "has_expired"),
      webUrl: readString(json, "web_url"),
      remainingDays: readInt(json, "remaining_days"),
      remainingDaysNice: readString(json, "remaining_days_nice"),
      images: readList(json, "images", Image.fromJson),
      positions: readList(json, "positions", PositionResponse.fromJson),
      tags: readRawList(json, "tags"),
      skills: readRawList(json, "skills"),
      categories: readList(json, "categories", Category.fromJson),
      specializationAreas: readRawList(json, "specialization_areas"),
      manpower: readObject(json, "manpower", ManpowerResponse.fromJson),
      company: readObject(json, "company", CompanyResponse.fromJson),
      country: readObject(json, "country", CountryResponse.fromJson),
    });
  }

  /** A copy with the applied and saved flags replaced where given. */
  copyWith({ hasApplied, isLiked }: { hasApplied?: number; isLiked?: boolean }): JobResponse {
    return new JobResponse({ ...this, hasApplied: hasApplied ?? this.hasApplied, isLiked: isLiked ?? this.isLiked });
  }
}
