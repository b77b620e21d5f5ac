import { int, maybeMany, one, recordOf, text } from "@/extensions/record_kit";
import { trainedPosition } from "@/features/common_models/catalogue_fields";
import { TrainingCenter } from "@/features/directory_list/data/model/training_center";
import { TermsAndConditions } from "@/features/hireme/data/model/terms_and_conditions";

/** The link of one position to a train-me request. */
export class Pivot extends recordOf("Pivot", {
  trainMeId: int("train_me_id"),
  positionId: int("position_id"),
}) {}

/** A position the user wants training in. */
export class TrainingPositions extends recordOf("TrainingPositions", {
  ...trainedPosition,
  pivot: one("pivot", Pivot).whenSet(),
}) {}

/** The user's stored train-me request. */
export class TrainMeResponse extends recordOf("TrainMeResponse", {
  id: int("id"),
  userId: int("user_id"),
  feeMin: int("fee_min"),
  feeMax: int("fee_max"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
  positions: maybeMany("positions", TrainingPositions).whenSet(),
  trainingcenters: maybeMany("trainingcenters", TrainingCenter).whenSet(),
  termsAndConditions: one("terms_and_conditions", TermsAndConditions).whenSet(),
}) {}
