import { int, recordOf, text } from "@/extensions/record_kit";

/** A job position with the number of its open jobs. */
export class JobPositionResponse extends recordOf("JobPositionResponse", {
  id: int("id"),
  titleEn: text("title_en"),
  activeJobsCount: int("active_jobs_count"),
}) {}
