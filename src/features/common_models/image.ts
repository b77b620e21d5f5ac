import { dateTime, int, recordOf, text } from "@/extensions/record_kit";

/** One image of a job. */
export class Image extends recordOf("Image", {
  id: int("id"),
  image: text("image"),
  jobId: int("job_id"),
  relation: text("relation"),
  createdAt: dateTime("created_at"),
  updatedAt: dateTime("updated_at"),
}) {}
