import { asObject, type JsonObject, readInt, readObject, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";
import { Position } from "./position";

/** One training a centre gives (one, despite the name). */
export class Trainings {
  readonly id?: number;
  readonly positionId?: number;
  readonly trainingCenterId?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly description?: string;
  /** Whole rupees. */
  readonly price?: number;
  readonly trainerName?: string;
  readonly trainerContact?: string;
  readonly trainerEmail?: string;
  readonly trainingDuration?: string;
  readonly trainingDurationUnit?: string;
  readonly status?: number;
  readonly position?: Position;

  constructor(init: RecordFields<Trainings> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Trainings {
    const json = asObject(value, "Trainings");
    return new Trainings({
      id: readInt(json, "id"),
      positionId: readInt(json, "position_id"),
      trainingCenterId: readInt(json, "training_center_id"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
      description: readString(json, "description"),
      price: readInt(json, "price"),
      trainerName: readString(json, "trainer_name"),
      trainerContact: readString(json, "trainer_contact"),
      trainerEmail: readString(json, "trainer_email"),
      trainingDuration: readString(json, "training_duration"),
      trainingDurationUnit: readString(json, "training_duration_unit"),
      status: readInt(json, "status"),
      position: readObject(json, "position", Position.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      position_id: this.positionId ?? null,
      training_center_id: this.trainingCenterId ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      description: this.description ?? null,
      price: this.price ?? null,
      trainer_name: this.trainerName ?? null,
      trainer_contact: this.trainerContact ?? null,
      trainer_email: this.trainerEmail ?? null,
      training_duration: this.trainingDuration ?? null,
      training_duration_unit: this.trainingDurationUnit ?? null,
      status: this.status ?? null,
    };
    if (this.position) json.position = this.position.toJson();
    return json;
  }
}
