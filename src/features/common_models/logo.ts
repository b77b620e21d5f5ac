import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** One logo image of a recruiting agency; its dates stay texts. */
export class Logo {
  readonly id?: number;
  readonly manpowerId?: number;
  readonly image?: string;
  readonly relation?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: RecordFields<Logo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Logo {
    const json = asObject(value, "Logo");
    return new Logo({
      id: readInt(json, "id"),
      manpowerId: readInt(json, "manpower_id"),
      image: readString(json, "image"),
      relation: readString(json, "relation"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      manpower_id: this.manpowerId ?? null,
      image: this.image ?? null,
      relation: this.relation ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
