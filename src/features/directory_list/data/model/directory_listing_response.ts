import { asObject, type JsonObject, readInt, readOptionalList, readString } from "@/extensions/json_readers";
import { Images } from "@/features/all_categories/data/model/images";
import type { RecordFields } from "@/features/common_models/record_fields";

/** One directory entry: a bank branch, an orientation or medical centre, an embassy, an insurer. */
export class DirectoryListingResponse {
  readonly id?: number;
  readonly userId?: number;
  readonly titleEn?: string;
  readonly titleNp?: string;
  /** HTML. */
  readonly descriptionEn?: string;
  readonly descriptionNp?: string;
  readonly address?: string;
  readonly mapAddress?: string;
  readonly mainImage?: string;
  /** The entry on the portal's web site; what its page shares. */
  readonly webUrl?: string;
  readonly banner?: string;
  readonly type?: number;
  readonly priority?: number;
  readonly isPromoted?: number;
  readonly longitude?: string;
  readonly latitude?: string;
  /** Several numbers are separated by ","; a call dials the first. */
  readonly contact?: string;
  readonly website?: string;
  readonly email?: string;
  readonly manager?: string;
  readonly slug?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly images?: Images[];

  constructor(init: RecordFields<DirectoryListingResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): DirectoryListingResponse {
    const json = asObject(value, "DirectoryListingResponse");
    return new DirectoryListingResponse({
      id: readInt(json, "id"),
      userId: readInt(json, "user_id"),
      titleEn: readString(json, "title_en"),
      titleNp: readString(json, "title_np"),
      descriptionEn: readString(json, "description_en"),
      descriptionNp: readString(json, "description_np"),
      address: readString(json, "address"),
      mapAddress: readString(json, "map_address"),
      type: readInt(json, "type"),
      priority: readInt(json, "priority"),
      longitude: readString(json, "longitude"),
      webUrl: readString(json, "web_url"),
      mainImage: readString(json, "main_image"),
      banner: readString(json, "banner"),
      latitude: readString(json, "latitude"),
      contact: readString(json, "contact"),
      website: readString(json, "website"),
      isPromoted: readInt(json, "is_promoted"),
      email: readString(json, "email"),
      manager: readString(json, "manager"),
      slug: readString(json, "slug"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
      images: readOptionalList(json, "images", Images.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      title_en: this.titleEn ?? null,
      title_np: this.titleNp ?? null,
      description_en: this.descriptionEn ?? null,
      description_np: this.descriptionNp ?? null,
      address: this.address ?? null,
      map_address: this.mapAddress ?? null,
      type: this.type ?? null,
      main_image: this.mainImage ?? null,
      banner: this.banner ?? null,
      priority: this.priority ?? null,
      longitude: this.longitude ?? null,
      latitude: this.latitude ?? null,
      contact: this.contact ?? null,
      is_promoted: this.isPromoted ?? null,
      website: this.website ?? null,
      email: this.email ?? null,
      manager: this.manager ?? null,
      slug: this.slug ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.images) json.images = this.images.map((image) => image.toJson());
    return json;
  }
}
