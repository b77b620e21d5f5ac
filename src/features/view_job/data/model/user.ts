import { int, raw, recordOf, text } from "@/extensions/record_kit";

/** The author of a review or a comment. */
export class User extends recordOf("User", {
  id: int("id"),
  name: text("name"),
  email: text("email"),
  emailVerifiedAt: raw("email_verified_at"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
  registeredMethod: text("registered_method"),
  userAgent: text("user_agent"),
  fbId: raw("fb_id"),
  profilePicture: text("profile_picture"),
  displayEmail: raw("display_email"),
  mainImage: text("main_image"),
}) {}
