import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** The job position a training prepares for. */
export class Position {
  readonly id?: number;
  readonly titleEn?: string;
  readonly titleNp?: string;
  readonly slug?: string;
  readonly userId?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly isTrainingProvided?: number;
  readonly precandidate?: number;

  constructor(init: RecordFields<Position> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Position {
    const json = asObject(value, "Position");
    return new Position({
      id: readInt(json, "id"),
      titleEn: readString(json, "title_en"),
      titleNp: readString(json, "title_np"),
      slug: readString(json, "slug"),
      userId: readInt(json, "user_id"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
      isTrainingProvided: readInt(json, "is_training_provided"),
      precandidate: readInt(json, "precandidate"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title_en: this.titleEn ?? null,
      title_np: this.titleNp ?? null,
      slug: this.slug ?? null,
      user_id: this.userId ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      is_training_provided: this.isTrainingProvided ?? null,
      precandidate: this.precandidate ?? null,
    };
  }
}
