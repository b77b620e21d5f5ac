import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** One supporter organisation in a country. */
export class Supporters {
  readonly id?: number;
  readonly name?: string;
  readonly slug?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly fax?: string;
  readonly address?: string;
  readonly moreInfo?: string;
  readonly hotline?: string;
  readonly complainEmail?: string;
  readonly fbLink?: string;
  readonly websiteLink?: string;
  readonly logo?: string;
  readonly banner?: string;
  readonly isActive?: number;
  readonly countryId?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly bannerImage?: string;
  readonly logoImage?: string;

  constructor(init: RecordFields<Supporters> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Supporters {
    const json = asObject(value, "Supporters");
    return new Supporters({
      id: readInt(json, "id"),
      name: readString(json, "name"),
      slug: readString(json, "slug"),
      email: readString(json, "email"),
      phone: readString(json, "phone"),
      fax: readString(json, "fax"),
      address: readString(json, "address"),
      moreInfo: readString(json, "more_info"),
      hotline: readString(json, "hotline"),
      complainEmail: readString(json, "complain_email"),
      fbLink: readString(json, "fb_link"),
      websiteLink: readString(json, "website_link"),
      logo: readString(json, "logo"),
      banner: readString(json, "banner"),
      isActive: readInt(json, "is_active"),
      countryId: readInt(json, "country_id"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
      bannerImage: readString(json, "banner_image"),
      logoImage: readString(json, "logo_image"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      slug: this.slug ?? null,
      email: this.email ?? null,
      phone: this.phone ?? null,
      fax: this.fax ?? null,
      address: this.address ?? null,
      more_info: this.moreInfo ?? null,
      hotline: this.hotline ?? null,
      complain_email: this.complainEmail ?? null,
      fb_link: this.fbLink ?? null,
      website_link: this.websiteLink ?? null,
      logo: this.logo ?? null,
      banner: this.banner ?? null,
      is_active: this.isActive ?? null,
      country_id: this.countryId ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      banner_image: this.bannerImage ?? null,
      logo_image: this.logoImage ?? null,
    };
  }
}
