import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** A place of the news filter: a province, or a district of one. */
abstract class NewsPlace {
  readonly id?: number;
  readonly name?: string;
  readonly slug?: string;

  protected static fields(value: unknown, what: string): RecordFields<NewsPlace> {
    const json = asObject(value, what);
    return { id: readInt(json, "id"), name: readString(json, "name"), slug: readString(json, "slug") };
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, slug: this.slug ?? null };
  }
}

export class PradeshResponse extends NewsPlace {
  constructor(init: RecordFields<PradeshResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(value: unknown): PradeshResponse {
    return new PradeshResponse(NewsPlace.fields(value, "PradeshResponse"));
  }
}

export class DistrictResponse extends NewsPlace {
  constructor(init: RecordFields<DistrictResponse> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(value: unknown): DistrictResponse {
    return new DistrictResponse(NewsPlace.fields(value, "DistrictResponse"));
  }
}
