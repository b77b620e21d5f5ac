import { int, recordOf } from "@/extensions/record_kit";
import { trainedPosition } from "@/features/common_models/catalogue_fields";

/** The job position a training prepares for. */
export class Position extends recordOf("Position", {
  ...trainedPosition,
  precandidate: int("precandidate"),
}) {}
