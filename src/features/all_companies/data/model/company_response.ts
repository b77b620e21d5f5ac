import { asObject, type JsonObject, readInt, readNum, readObject, readString } from "@/extensions/json_readers";
import { CountryResponse } from "@/features/all_country/data/model/country_response";
import type { RecordFields } from "@/features/common_models/record_fields";

/** An employer that hires through the portal. Its dates stay texts. */
export class CompanyResponse {
  readonly id?: number;
  readonly title?: string;
  readonly abstract?: string;
  readonly description?: string;
  readonly isPromoted?: number;
  readonly countryId?: number;
  readonly views?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly imgPath?: string;
  readonly email?: string;
  readonly slug?: string;
  readonly address?: string;
  readonly phone?: string;
  readonly website?: string;
  readonly cover?: string;
  readonly priority?: number;
  readonly isEthical?: number;
  readonly reviewsCount?: number;
  readonly activeJobsCount?: number;
  readonly mainImage?: string;
  readonly coverImage?: string;
  readonly average?: number;
  readonly country?: CountryResponse;

  constructor(init: RecordFields<CompanyResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): CompanyResponse {
    const json = asObject(value, "CompanyResponse");
    return new CompanyResponse({
      id: readInt(json, "id"),
      title: readString(json, "title"),
      abstract: readString(json, "abstract"),
      description: readString(json, "description"),
      isPromoted: readInt(json, "is_promoted"),
      countryId: readInt(json, "country_id"),
      createdAt: readString(json, "created_at"),
      views: readInt(json, "views"),
      updatedAt: readString(json, "updated_at"),
      imgPath: readString(json, "img_path"),
      email: readString(json, "email"),
      slug: readString(json, "slug"),
      address: readString(json, "address"),
      activeJobsCount: readInt(json, "active_jobs_count"),
      phone: readString(json, "phone"),
      website: readString(json, "website"),
      cover: readString(json, "cover"),
      priority: readInt(json, "priority"),
      isEthical: readInt(json, "is_ethical"),
      reviewsCount: readInt(json, "reviews_count"),
      mainImage: readString(json, "main_image"),
      coverImage: readString(json, "cover_image"),
      average: readNum(json, "average"),
      // Never absent: a company without one holds a country with every field unset.
      country: readObject(json, "country", CountryResponse.fromJson) ?? CountryResponse.fromJson({}),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      abstract: this.abstract ?? null,
      description: this.description ?? null,
      is_promoted: this.isPromoted ?? null,
      country_id: this.countryId ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      img_path: this.imgPath ?? null,
      email: this.email ?? null,
      active_jobs_count: this.activeJobsCount ?? null,
      slug: this.slug ?? null,
      address: this.address ?? null,
      phone: this.phone ?? null,
      website: this.website ?? null,
      cover: this.cover ?? null,
      priority: this.priority ?? null,
      is_ethical: this.isEthical ?? null,
      reviews_count: this.reviewsCount ?? null,
      main_image: this.mainImage ?? null,
      cover_image: this.coverImage ?? null,
      average: this.average ?? null,
    };
  }
}
