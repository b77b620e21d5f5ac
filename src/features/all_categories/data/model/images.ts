import { int, recordOf, text } from "@/extensions/record_kit";

/** An image of a job category or a directory entry. */
export class Images extends recordOf("Images", {
  id: int("id"),
  titleEn: text("title_en"),
  titleNp: text("title_np"),
  image: text("image"),
  categoryId: int("category_id"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
}) {}
