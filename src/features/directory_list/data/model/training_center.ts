import { asObject, type JsonObject, readInt, readOptionalList, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";
import { Trainings } from "./trainings";

/** A training centre with the trainings it gives. */
export class TrainingCenter {
  readonly id?: number;
  readonly userId?: number;
  readonly name?: string;
  readonly slug?: string;
  readonly manager?: string;
  readonly email?: string;
  /** Several numbers are separated by ","; a call dials the first. */
  readonly contact?: string;
  readonly address?: string;
  readonly website?: string;
  /** Empty or "-" means none, as for twitter and linkedin. */
  readonly facebook?: string;
  readonly twitter?: string;
  readonly linkedin?: string;
  readonly abstract?: string;
  /** HTML. */
  readonly description?: string;
  readonly isPromoted?: number;
  readonly promotionExpiryDate?: string;
  readonly priority?: number;
  readonly status?: number;
  readonly banner?: string;
  readonly logo?: string;
  readonly views?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly location?: string;
  readonly longitude?: string;
  readonly latitude?: string;
  readonly bannerImage?: string;
  readonly logoImage?: string;
  /** Unset when the answer has no list at all, which differs from an empty one. */
  readonly trainings?: Trainings[];

  constructor(init: RecordFields<TrainingCenter> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): TrainingCenter {
    const json = asObject(value, "TrainingCenter");
    return new TrainingCenter({
      id: readInt(json, "id"),
      userId: readInt(json, "user_id"),
      name: readString(json, "name"),
      slug: readString(json, "slug"),
      manager: readString(json, "manager"),
      email: readString(json, "email"),
      contact: readString(json, "contact"),
      address: readString(json, "address"),
      website: readString(json, "website"),
      facebook: readString(json, "facebook"),
      twitter: readString(json, "twitter"),
      linkedin: readString(json, "linkedin"),
      abstract: readString(json, "abstract"),
      description: readString(json, "description"),
      isPromoted: readInt(json, "is_promoted"),
      promotionExpiryDate: readString(json, "promotion_expiry_date"),
      priority: readInt(json, "priority"),
      status: readInt(json, "status"),
      banner: readString(json, "banner"),
      logo: readString(json, "logo"),
      views: readInt(json, "views"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
      location: readString(json, "location"),
      longitude: readString(json, "longitude"),
      latitude: readString(json, "latitude"),
      bannerImage: readString(json, "banner_image"),
      logoImage: readString(json, "logo_image"),
      trainings: readOptionalList(json, "trainings", Trainings.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      name: this.name ?? null,
      slug: this.slug ?? null,
      manager: this.manager ?? null,
      email: this.email ?? null,
      contact: this.contact ?? null,
      address: this.address ?? null,
      website: this.website ?? null,
      facebook: this.facebook ?? null,
      twitter: this.twitter ?? null,
      linkedin: this.linkedin ?? null,
      abstract: this.abstract ?? null,
      description: this.description ?? null,
      is_promoted: this.isPromoted ?? null,
      promotion_expiry_date: this.promotionExpiryDate ?? null,
      priority: this.priority ?? null,
      status: this.status ?? null,
      banner: this.banner ?? null,
      logo: this.logo ?? null,
      views: this.views ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      location: this.location ?? null,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
      banner_image: this.bannerImage ?? null,
      logo_image: this.logoImage ?? null,
    };
    if (this.trainings) json.trainings = this.trainings.map((training) => training.toJson());
    return json;
  }
}
