import { int, num, one, recordOf, text } from "@/extensions/record_kit";
import { User } from "./user";

/** One review of a recruiting agency or a company. */
export class JobReviewsResponse extends recordOf("JobReviewsResponse", {
  id: int("id"),
  reviewableType: text("reviewable_type"),
  reviewableId: int("reviewable_id"),
  review: text("review"),
  rating: num("rating"),
  userId: int("user_id"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
  user: one("user", User).whenSet(),
}) {}
