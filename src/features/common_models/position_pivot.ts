import { int, recordOf, text } from "@/extensions/record_kit";

/** What a job offers for one of its positions. */
export class PositionPivot extends recordOf("PositionPivot", {
  jobId: int("job_id"),
  positionId: int("position_id"),
  name: text("name"),
  maleRequired: int("male_required"),
  femaleRequired: int("female_required"),
  salary: text("salary"),
}) {}
