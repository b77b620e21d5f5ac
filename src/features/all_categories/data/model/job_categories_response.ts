import { asObject, type JsonObject, readInt, readOptionalList, readString } from "@/extensions/json_readers";
import { Images } from "@/features/all_categories/data/model/images";
import type { RecordFields } from "@/features/common_models/record_fields";

/** A job category with its open-job count. */
export class JobCategoriesResponse {
  readonly id?: number;
  readonly titleEn?: string;
  readonly titleNp?: string;
  readonly abstractEn?: string;
  readonly abstractNp?: string;
  readonly slug?: string;
  readonly logoImage?: string;
  readonly userId?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly activeJobsCount?: number;
  readonly images?: Images[];

  constructor(init: RecordFields<JobCategoriesResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): JobCategoriesResponse {
    const json = asObject(value, "JobCategoriesResponse");
    return new JobCategoriesResponse({
      id: readInt(json, "id"),
      titleEn: readString(json, "title_en"),
      titleNp: readString(json, "title_np"),
      abstractEn: readString(json, "abstract_en"),
      abstractNp: readString(json, "abstract_np"),
      slug: readString(json, "slug"),
      logoImage: readString(json, "logo_image"),
      userId: readInt(json, "user_id"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
      activeJobsCount: readInt(json, "active_jobs_count"),
      images: readOptionalList(json, "images", Images.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title_en: this.titleEn ?? null,
      title_np: this.titleNp ?? null,
      abstract_en: this.abstractEn ?? null,
      abstract_np: this.abstractNp ?? null,
      slug: this.slug ?? null,
      user_id: this.userId ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      logo_image: this.logoImage ?? null,
      active_jobs_count: this.activeJobsCount ?? null,
      ...(this.images === undefined ? {} : { images: this.images.map((e) => e.toJson()) }),
    };
  }
}
