import {
  asObject,
  type JsonObject,
  readBool,
  readInt,
  readObject,
  readOptionalList,
  readString,
} from "@/extensions/json_readers";
import { Embassy } from "@/features/all_country/data/model/embassy";
import { Nrna } from "@/features/all_country/data/model/nrna";
import { Supporters } from "@/features/all_country/data/model/supporters";
import type { RecordFields } from "@/features/common_models/record_fields";

/** A destination country. Its dates stay texts. */
export class CountryResponse {
  readonly id?: number;
  readonly titleEn?: string;
  readonly titleNp?: string;
  readonly slug?: string;
  readonly abstractEn?: string;
  readonly abstractNp?: string;
  readonly userId?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly currencyCode?: string;
  readonly descriptionEn?: string;
  readonly descriptionNp?: string;
  readonly isPromoted?: number;
  readonly activeJobsCount?: number;
  readonly oldActiveJobsCount?: number;
  readonly isSubscribed?: boolean;
  readonly flag?: string;
  readonly embassy?: Embassy;
  readonly nrna?: Nrna;
  readonly supporters?: Supporters[];

  constructor(init: RecordFields<CountryResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): CountryResponse {
    const json = asObject(value, "CountryResponse");
    return new CountryResponse({
      id: readInt(json, "id"),
      titleEn: readString(json, "title_en"),
      titleNp: readString(json, "title_np"),
      slug: readString(json, "slug"),
      abstractEn: readString(json, "abstract_en"),
      abstractNp: readString(json, "abstract_np"),
      userId: readInt(json, "user_id"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
      currencyCode: readString(json, "currency_code"),
      descriptionEn: readString(json, "description_en"),
      descriptionNp: readString(json, "description_np"),
      isPromoted: readInt(json, "is_promoted"),
      activeJobsCount: readInt(json, "active_jobs_count"),
      oldActiveJobsCount: readInt(json, "old_active_jobs_count"),
      isSubscribed: readBool(json, "is_subscribed"),
      flag: readString(json, "flag"),
      embassy: readObject(json, "embassy", Embassy.fromJson),
      nrna: readObject(json, "nrna", Nrna.fromJson),
      supporters: readOptionalList(json, "supporters", Supporters.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title_en: this.titleEn ?? null,
      title_np: this.titleNp ?? null,
      slug: this.slug ?? null,
      abstract_en: this.abstractEn ?? null,
      abstract_np: this.abstractNp ?? null,
      user_id: this.userId ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      currency_code: this.currencyCode ?? null,
      description_en: this.descriptionEn ?? null,
      description_np: this.descriptionNp ?? null,
      is_promoted: this.isPromoted ?? null,
      active_jobs_count: this.activeJobsCount ?? null,
      old_active_jobs_count: this.oldActiveJobsCount ?? null,
      is_subscribed: this.isSubscribed ?? null,
      flag: this.flag ?? null,
      ...(this.embassy === undefined ? {} : { embassy: this.embassy.toJson() }),
      ...(this.nrna === undefined ? {} : { nrna: this.nrna.toJson() }),
      ...(this.supporters === undefined ? {} : { supporters: this.supporters.map((e) => e.toJson()) }),
    };
  }
}
