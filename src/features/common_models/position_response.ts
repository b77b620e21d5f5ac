import { dateTime, int, one, recordOf, text } from "@/extensions/record_kit";
import { PositionPivot } from "@/features/common_models/position_pivot";

/** A job position; also a skill of a work-experience entry and a wished position. */
export class PositionResponse extends recordOf("PositionResponse", {
  id: int("id"),
  titleEn: text("title_en"),
  titleNp: text("title_np"),
  slug: text("slug"),
  userId: int("user_id"),
  createdAt: dateTime("created_at"),
  updatedAt: dateTime("updated_at"),
  pivot: one("pivot", PositionPivot),
}) {}
