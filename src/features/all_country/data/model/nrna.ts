import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** The block of the association of non-resident Nepalis in a country. */
export class Nrna {
  readonly id?: number;
  readonly name?: string;
  readonly slug?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly fax?: string;
  readonly address?: string;
  readonly nrnaCardDetails?: string;
  readonly members?: string;
  readonly moreInfo?: string;
  readonly latitude?: string;
  readonly longitude?: string;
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

  constructor(init: RecordFields<Nrna> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Nrna {
    const json = asObject(value, "Nrna");
    return new Nrna({
      id: readInt(json, "id"),
      name: readString(json, "name"),
      slug: readString(json, "slug"),
      email: readString(json, "email"),
      phone: readString(json, "phone"),
      fax: readString(json, "fax"),
      address: readString(json, "address"),
      nrnaCardDetails: readString(json, "nrna_card_details"),
      members: readString(json, "members"),
      moreInfo: readString(json, "more_info"),
      latitude: readString(json, "latitude"),
      longitude: readString(json, "longitude"),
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
      nrna_card_details: this.nrnaCardDetails ?? null,
      members: this.members ?? null,
      more_info: this.moreInfo ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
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
