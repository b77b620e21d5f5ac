import {
  asObject,
  type JsonObject,
  readBool,
  readInt,
  readNum,
  readOptionalList,
  readString,
} from "@/extensions/json_readers";
import { Logo } from "@/features/common_models/logo";
import type { RecordFields } from "@/features/common_models/record_fields";

/** A licensed recruiting agency. Its dates stay texts. */
export class ManpowerResponse {
  readonly id?: number;
  readonly userId?: number;
  readonly name?: string;
  readonly location?: string;
  readonly address?: string;
  readonly abstract?: string;
  readonly description?: string;
  readonly validationId?: string;
  readonly manager?: string;
  readonly isPromoted?: number;
  readonly isEthical?: number;
  readonly candidateApplied?: number;
  readonly promotionExpiryDate?: string;
  readonly views?: number;
  readonly reviewsCount?: number;
  readonly picture?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly mainImage?: string;
  readonly bannerImage?: string;
  readonly bannerType?: string;
  readonly contact?: string;
  readonly emailAddress?: string;
  readonly website?: string;
  readonly facebook?: string;
  readonly twitter?: string;
  readonly linkedIn?: string;
  readonly priority?: number;
  readonly status?: number;
  readonly longitude?: string;
  readonly latitude?: string;
  readonly slug?: string;
  readonly activeJobsCount?: number;
  readonly subscriberCount?: number;
  readonly isSubscribed?: boolean;
  readonly average?: number;
  readonly logo?: Logo[];

  constructor(init: RecordFields<ManpowerResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ManpowerResponse {
    const json = asObject(value, "ManpowerResponse");
    return new ManpowerResponse({
      id: readInt(json, "id"),
      userId: readInt(json, "user_id"),
      name: readString(json, "name"),
      location: readString(json, "location"),
      address: readString(json, "address"),
      abstract: readString(json, "abstract"),
      description: readString(json, "description"),
      validationId: readString(json, "validation_id"),
      manager: readString(json, "manager"),
      isPromoted: readInt(json, "is_promoted"),
      isEthical: readInt(json, "is_ethical"),
      promotionExpiryDate: readString(json, "promotion_expiry_date"),
      views: readNum(json, "views"),
      picture: readString(json, "picture"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
      contact: readString(json, "contact"),
      emailAddress: readString(json, "email_address"),
      website: readString(json, "website"),
      facebook: readString(json, "facebook"),
      twitter: readString(json, "twitter"),
      linkedIn: readString(json, "linked_in"),
      priority: readNum(json, "priority"),
      status: readNum(json, "status"),
      longitude: readString(json, "longitude"),
      reviewsCount: readNum(json, "reviews_count"),
      latitude: readString(json, "latitude"),
      bannerType: readString(json, "banner_type"),
      slug: readString(json, "slug"),
      activeJobsCount: readInt(json, "active_jobs_count"),
      mainImage: readString(json, "main_image"),
      bannerImage: readString(json, "banner_image"),
      candidateApplied: readInt(json, "candidate_applied"),
      subscriberCount: readInt(json, "subscriber_count"),
      isSubscribed: readBool(json, "is_subscribed"),
      average: readNum(json, "average"),
      logo: readOptionalList(json, "logo", Logo.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      name: this.name ?? null,
      location: this.location ?? null,
      address: this.address ?? null,
      abstract: this.abstract ?? null,
      description: this.description ?? null,
      validation_id: this.validationId ?? null,
      manager: this.manager ?? null,
      is_promoted: this.isPromoted ?? null,
      is_ethical: this.isEthical ?? null,
      promotion_expiry_date: this.promotionExpiryDate ?? null,
      views: this.views ?? null,
      picture: this.picture ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      contact: this.contact ?? null,
      email_address: this.emailAddress ?? null,
      website: this.website ?? null,
      facebook: this.facebook ?? null,
      twitter: this.twitter ?? null,
      linked_in: this.linkedIn ?? null,
      priority: this.priority ?? null,
      status: this.status ?? null,
      longitude: this.longitude ?? null,
      // Written under another key than the one read, as the writers that embed an agency expect.
      candidateApplied: this.candidateApplied ?? null,
      latitude: this.latitude ?? null,
      reviews_count: this.reviewsCount ?? null,
      slug: this.slug ?? null,
      active_jobs_count: this.activeJobsCount ?? null,
      subscriber_count: this.subscriberCount ?? null,
      main_image: this.mainImage ?? null,
      banner_image: this.bannerImage ?? null,
      banner_type: this.bannerType ?? null,
      is_subscribed: this.isSubscribed ?? null,
      average: this.average ?? null,
      ...(this.logo === undefined ? {} : { logo: this.logo.map((e) => e.toJson()) }),
    };
  }
}
