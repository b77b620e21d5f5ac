import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** A country's embassy block. */
export class Embassy {
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly slug?: string;
  readonly phone?: string;
  readonly address?: string;
  readonly description?: string;
  readonly ambassadorName?: string;
  readonly ambassadorPhone?: string;
  readonly ambassadorAddress?: string;
  readonly ambassadorEmail?: string;
  readonly passportInformation?: string;
  readonly powerOfAttorney?: string;
  readonly attestation?: string;
  readonly moreInfo?: string;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly fbLink?: string;
  readonly websiteLink?: string;
  readonly logo?: string;
  readonly banner?: string;
  readonly isActive?: number;
  readonly countryId?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly logoImage?: string;
  readonly bannerImage?: string;

  constructor(init: RecordFields<Embassy> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Embassy {
    const json = asObject(value, "Embassy");
    return new Embassy({
      id: readInt(json, "id"),
      name: readString(json, "name"),
      email: readString(json, "email"),
      slug: readString(json, "slug"),
      phone: readString(json, "phone"),
      address: readString(json, "address"),
      description: readString(json, "description"),
      ambassadorName: readString(json, "ambassador_name"),
      ambassadorPhone: readString(json, "ambassador_phone"),
      ambassadorAddress: readString(json, "ambassador_address"),
      ambassadorEmail: readString(json, "ambassador_email"),
      passportInformation: readString(json, "passport_information"),
      powerOfAttorney: readString(json, "power_of_attorney"),
      attestation: readString(json, "attestation"),
      moreInfo: readString(json, "more_info"),
      latitude: readString(json, "latitude"),
      longitude: readString(json, "longitude"),
      fbLink: readString(json, "fb_link"),
      websiteLink: readString(json, "website_link"),
      logo: readString(json, "logo"),
      banner: readString(json, "banner"),
      isActive: readInt(json, "is_active"),
      countryId: readInt(json, "country_id"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
      logoImage: readString(json, "logo_image"),
      bannerImage: readString(json, "banner_image"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      email: this.email ?? null,
      slug: this.slug ?? null,
      phone: this.phone ?? null,
      address: this.address ?? null,
      description: this.description ?? null,
      ambassador_name: this.ambassadorName ?? null,
      ambassador_phone: this.ambassadorPhone ?? null,
      ambassador_address: this.ambassadorAddress ?? null,
      ambassador_email: this.ambassadorEmail ?? null,
      passport_information: this.passportInformation ?? null,
      power_of_attorney: this.powerOfAttorney ?? null,
      attestation: this.attestation ?? null,
      more_info: this.moreInfo ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      fb_link: this.fbLink ?? null,
      website_link: this.websiteLink ?? null,
      logo: this.logo ?? null,
      banner: this.banner ?? null,
      is_active: this.isActive ?? null,
      country_id: this.countryId ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      logo_image: this.logoImage ?? null,
      banner_image: this.bannerImage ?? null,
    };
  }
}
