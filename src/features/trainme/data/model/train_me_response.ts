import {
  asObject,
  type JsonObject,
  readInt,
  readObject,
  readOptionalList,
  readString,
} from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";
import { TrainingCenter } from "@/features/directory_list/data/model/training_center";
import { TermsAndConditions } from "@/features/hireme/data/model/terms_and_conditions";

/** The link of one position to a train-me request. */
export class Pivot {
  readonly trainMeId?: number;
  readonly positionId?: number;

  constructor(init: RecordFields<Pivot> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Pivot {
    const json = asObject(value, "Pivot");
    return new Pivot({ trainMeId: readInt(json, "train_me_id"), positionId: readInt(json, "position_id") });
  }

  toJson(): JsonObject {
    return { train_me_id: this.trainMeId ?? null, position_id: this.positionId ?? null };
  }
}

/** A position the user wants training in. */
export class TrainingPositions {
  readonly id?: number;
  readonly titleEn?: string;
  readonly titleNp?: string;
  readonly slug?: string;
  readonly userId?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly isTrainingProvided?: number;
  readonly pivot?: Pivot;

  constructor(init: RecordFields<TrainingPositions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): TrainingPositions {
    const json = asObject(value, "TrainingPositions");
    return new TrainingPositions({
      id: readInt(json, "id"),
      titleEn: readString(json, "title_en"),
      titleNp: readString(json, "title_np"),
      slug: readString(json, "slug"),
      userId: readInt(json, "user_id"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
      isTrainingProvided: readInt(json, "is_training_provided"),
      pivot: readObject(json, "pivot", Pivot.fromJson),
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
      ...(this.pivot === undefined ? {} : { pivot: this.pivot.toJson() }),
    };
  }
}

/** The user's stored train-me request. */
export class TrainMeResponse {
  readonly id?: number;
  readonly userId?: number;
  readonly feeMin?: number;
  readonly feeMax?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly positions?: TrainingPositions[];
  readonly trainingcenters?: TrainingCenter[];
  readonly termsAndConditions?: TermsAndConditions;

  constructor(init: RecordFields<TrainMeResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): TrainMeResponse {
    const json = asObject(value, "TrainMeResponse");
    return new TrainMeResponse({
      id: readInt(json, "id"),
      userId: readInt(json, "user_id"),
      feeMin: readInt(json, "fee_min"),
      feeMax: readInt(json, "fee_max"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
      positions: readOptionalList(json, "positions", TrainingPositions.fromJson),
      trainingcenters: readOptionalList(json, "trainingcenters", TrainingCenter.fromJson),
      termsAndConditions: readObject(json, "terms_and_conditions", TermsAndConditions.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      fee_min: this.feeMin ?? null,
      fee_max: this.feeMax ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      ...(this.positions === undefined ? {} : { positions: this.positions.map((e) => e.toJson()) }),
      ...(this.trainingcenters === undefined ? {} : { trainingcenters: this.trainingcenters.map((e) => e.toJson()) }),
      ...(this.termsAndConditions === undefined ? {} : { terms_and_conditions: this.termsAndConditions.toJson() }),
    };
  }
}
