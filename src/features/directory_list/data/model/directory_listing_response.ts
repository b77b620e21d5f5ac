import { int, maybeMany, recordOf, text } from "@/extensions/record_kit";
import { Images } from "@/features/all_categories/data/model/images";

/** One directory entry: a bank branch, an orientation or medical centre, an embassy, an insurer. */
export class DirectoryListingResponse extends recordOf("DirectoryListingResponse", {
  id: int("id"),
  userId: int("user_id"),
  titleEn: text("title_en"),
  titleNp: text("title_np"),
  /** HTML. */
  descriptionEn: text("description_en"),
  descriptionNp: text("description_np"),
  address: text("address"),
  mapAddress: text("map_address"),
  type: int("type"),
  mainImage: text("main_image"),
  banner: text("banner"),
  priority: int("priority"),
  longitude: text("longitude"),
  /** The entry on the portal's web site; what its page shares. */
  webUrl: text("web_url").readOnly(),
  latitude: text("latitude"),
  /** Several numbers are separated by ","; a call dials the first. */
  contact: text("contact"),
  isPromoted: int("is_promoted"),
  website: text("website"),
  email: text("email"),
  manager: text("manager"),
  slug: text("slug"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
  images: maybeMany("images", Images).whenSet(),
}) {}
