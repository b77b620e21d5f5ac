import { int, recordOf, text } from "@/extensions/record_kit";

/** One post of an information-orientation category. */
export class PostsResponse extends recordOf("PostsResponse", {
  id: int("id"),
  userId: int("user_id"),
  title: text("title"),
  slug: text("slug"),
  description: text("description"),
  coverPhoto: text("cover_photo"),
  webUrl: text("web_url").readOnly(),
  thumb: text("thumb"),
  status: int("status"),
  categoryId: int("category_id"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
  views: int("views"),
  priority: int("priority"),
  coverImage: text("cover_image"),
  thumbImage: text("thumb_image"),
}) {}
