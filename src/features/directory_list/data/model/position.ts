import { int, recordOf, text } from "@/extensions/record_kit";

/** The job position a training prepares for. */
export class Position extends recordOf("Position", {
  id: int("id"),
  titleEn: text("title_en"),
  titleNp: text("title_np"),
  slug: text("slug"),
  userId: int("user_id"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
  isTrainingProvided: int("is_training_provided"),
  precandidate: int("precandidate"),
}) {}
