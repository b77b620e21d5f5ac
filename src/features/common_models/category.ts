import { dateTime, int, one, recordOf, text } from "@/extensions/record_kit";
import { CategoryPivot } from "@/features/common_models/category_pivot";

/** A job category as a job carries it. */
export class Category extends recordOf("Category", {
  id: int("id"),
  titleEn: text("title_en"),
  titleNp: text("title_np"),
  abstractEn: text("abstract_en"),
  abstractNp: text("abstract_np"),
  slug: text("slug"),
  userId: int("user_id"),
  createdAt: dateTime("created_at"),
  updatedAt: dateTime("updated_at"),
  pivot: one("pivot", CategoryPivot),
}) {}
