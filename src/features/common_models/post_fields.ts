import { int, text } from "@/extensions/record_kit";

/** The keys every kind of post opens with; its dates stay texts. */
export const postHead = {
  id: int("id"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
  titleEn: text("title_en"),
  titleNp: text("title_np"),
  type: int("type"),
};

/** The keys every kind of post carries after its image. */
export const postBody = {
  userId: int("user_id"),
  descriptionEn: text("description_en"),
  descriptionNp: text("description_np"),
  metaDescEn: text("meta_desc_en"),
  metaDescNp: text("meta_desc_np"),
  status: int("status"),
  slug: text("slug"),
};
