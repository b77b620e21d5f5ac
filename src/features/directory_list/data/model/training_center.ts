import { int, maybeMany, recordOf, text } from "@/extensions/record_kit";
import { Trainings } from "./trainings";

/** A training centre with the trainings it gives. */
export class TrainingCenter extends recordOf("TrainingCenter", {
  id: int("id"),
  userId: int("user_id"),
  name: text("name"),
  slug: text("slug"),
  manager: text("manager"),
  email: text("email"),
  /** Several numbers are separated by ","; a call dials the first. */
  contact: text("contact"),
  address: text("address"),
  website: text("website"),
  /** Empty or "-" means none, as for twitter and linkedin. */
  facebook: text("facebook"),
  twitter: text("twitter"),
  linkedin: text("linkedin"),
  abstract: text("abstract"),
  /** HTML. */
  description: text("description"),
  isPromoted: int("is_promoted"),
  promotionExpiryDate: text("promotion_expiry_date"),
  priority: int("priority"),
  status: int("status"),
  banner: text("banner"),
  logo: text("logo"),
  views: int("views"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
  location: text("location"),
  longitude: text("longitude"),
  latitude: text("latitude"),
  bannerImage: text("banner_image"),
  logoImage: text("logo_image"),
  /** Unset when the answer has no list at all, which differs from an empty one. */
  trainings: maybeMany("trainings", Trainings).whenSet(),
}) {}
