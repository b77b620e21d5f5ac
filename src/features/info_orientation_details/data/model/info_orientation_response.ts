import { int, maybeMany, recordOf, text } from "@/extensions/record_kit";
import { PostsResponse } from "@/features/info_orientation_details/data/model/posts_response";

/** One information-orientation category with its posts. */
export class InfoOrientationResponse extends recordOf("InfoOrientationResponse", {
  id: int("id"),
  userId: int("user_id"),
  title: text("title"),
  slug: text("slug"),
  description: text("description"),
  icon: text("icon"),
  coverPhoto: text("cover_photo"),
  email: text("email"),
  contactNumber: text("contact_number"),
  webUrl: text("web_url"),
  address: text("address"),
  website: text("website"),
  youtubeLink: text("youtube_link"),
  mapLink: text("map_link"),
  status: int("status"),
  postsCount: int("posts_count"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
  views: int("views"),
  iconImage: text("icon_image"),
  coverImage: text("cover_image"),
  posts: maybeMany("posts", PostsResponse).whenSet(),
}) {}
