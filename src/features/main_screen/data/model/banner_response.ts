import { int, recordOf, text } from "@/extensions/record_kit";

/** One of the product's own banner campaigns. */
export class BannerResponse extends recordOf("BannerResponse", {
  id: int("id"),
  title: text("title"),
  userId: int("user_id"),
  widgetLocationId: int("widget_location_id"),
  adType: int("ad_type"),
  adFor: int("ad_for"),
  imgPath: text("img_path"),
  details: text("details"),
  targetLink: text("target_link"),
  status: int("status"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
}) {}
