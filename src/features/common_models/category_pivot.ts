/*
 * Links one job to one category by their numeric ids.
 */
import { int, recordOf } from "@/extensions/record_kit";

export class CategoryPivot extends recordOf("CategoryPivot", {
  jobId: int("job_id"),
  categoryId: int("category_id"),
}) {}
