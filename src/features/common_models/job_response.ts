/*
 * Turns one job answer into a typed record. The table pairs each property with its JSON key and a
 * reader for its kind, and recordOf builds the class from that table, with its constructor and
 * fromJson. Agency, company, country, images, positions and categories are read by their own
 * records, so a wrong kind inside one of them fails the whole job. Missing lists read as [], but
 * the constructor leaves them unset, which is why they are still optional for callers. A changed
 * flag makes a new job through copyWith.
 */
import { bool, dateTime, int, many, one, raw, rawList, recordOf, text, textOrNumber } from "@/extensions/record_kit";
import { CompanyResponse } from "@/features/all_companies/data/model/company_response";
import { CountryResponse } from "@/features/all_country/data/model/country_response";
import { Category } from "@/features/common_models/category";
import { Image } from "@/features/common_models/image";
import { ManpowerResponse } from "@/features/common_models/manpower_response";
import { PositionResponse } from "@/features/common_models/position_response";

/** An overseas job. It is only read, never sent. */
export class JobResponse extends recordOf("JobResponse", {
  id: int("id"),
  manpowerId: int("manpower_id"),
  countryId: int("country_id"),
  companyId: int("company_id"),
  userId: int("user_id"),
  titleEn: text("title_en"),
  titleNp: text("title_np"),
  salaryMin: text("salary_min"),
  salaryMax: text("salary_max"),
  companyNameEn: text("company_name_en"),
  ltNumber: text("lt_number"),
  zeroCost: int("zero_cost"),
  minimumQualification: text("minimum_qualification"),
  bannerImage: text("banner_image"),
  thumbImage: text("thumb_image"),
  workingExperience: text("working_experience"),
  otherFacilities: text("other_facilities"),
  otherQualifications: text("other_qualifications"),
  // The back end sends these as text, number or truth value; screens show their text form.
  visaTicket: textOrNumber("visa_ticket"),
  food: textOrNumber("food"),
  accommodation: textOrNumber("accommodation"),
  serviceCharge: int("service_charge"),
  preMedicalInNepal: textOrNumber("pre_medical_in_nepal"),
  insurance: textOrNumber("insurance"),
  contractPeriod: text("contract_period"),
  abstractEn: text("abstract_en"),
  abstractNp: text("abstract_np"),
  descriptionEn: text("description_en"),
  descriptionNp: text("description_np"),
  expiresOn: dateTime("expires_on"),
  finalInterviewDate: text("final_interview_date"),
  views: int("views"),
  isPromoted: int("is_promoted"),
  isEthical: int("is_ethical"),
  status: int("status"),
  createdAt: dateTime("created_at"),
  updatedAt: dateTime("updated_at"),
  noOfVacancies: int("no_of_vacancies"),
  threadId: int("thread_id"),
  commentsCount: int("comments_count"),
  subscriptionsCount: int("subscriptions_count"),
  hasApplied: int("has_applied"),
  application: raw("application"),
  mainImage: text("main_image"),
  isSubscribed: bool("is_subscribed"),
  isLiked: bool("is_liked"),
  hasExpired: bool("has_expired"),
  webUrl: text("web_url"),
  remainingDays: int("remaining_days"),
  remainingDaysNice: text("remaining_days_nice"),
  images: many("images", Image),
  positions: many("positions", PositionResponse),
  tags: rawList("tags"),
  skills: rawList("skills"),
  categories: many("categories", Category),
  specializationAreas: rawList("specialization_areas"),
  manpower: one("manpower", ManpowerResponse),
  company: one("company", CompanyResponse),
  country: one("country", CountryResponse),
}) {
  /**
   * Narrows the type of the inherited reader and adds nothing at run time. fetchJobsPage hands it
   * over as a bare function, so it must work without being called on the class.
   */
  declare static readonly fromJson: (value: unknown) => JobResponse;

  /** A copy with the applied and saved flags replaced where given. */
  copyWith({ hasApplied, isLiked }: { hasApplied?: number; isLiked?: boolean }): JobResponse {
    // The flags follow the spread so that they win over the old ones. ?? passes over only null and
    // undefined, so isLiked: false does clear a saved job and hasApplied: 0 is kept as 0; with ||
    // both would fall back to the current value.
    return new JobResponse({ ...this, hasApplied: hasApplied ?? this.hasApplied, isLiked: isLiked ?? this.isLiked });
  }
}
