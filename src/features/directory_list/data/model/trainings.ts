import { int, one, recordOf, text } from "@/extensions/record_kit";
import { Position } from "./position";

/** One training a centre gives (one, despite the name). */
export class Trainings extends recordOf("Trainings", {
  id: int("id"),
  positionId: int("position_id"),
  trainingCenterId: int("training_center_id"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
  description: text("description"),
  /** Whole rupees. */
  price: int("price"),
  trainerName: text("trainer_name"),
  trainerContact: text("trainer_contact"),
  trainerEmail: text("trainer_email"),
  trainingDuration: text("training_duration"),
  trainingDurationUnit: text("training_duration_unit"),
  status: int("status"),
  position: one("position", Position).whenSet(),
}) {}
