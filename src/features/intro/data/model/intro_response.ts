import { int, recordOf, text } from "@/extensions/record_kit";

/** One introduction video. */
export class IntroResponse extends recordOf("intro", {
  id: int("id"),
  title: text("title"),
  url: text("url"),
  image: text("image"),
  description: text("description"),
  videoFor: text("video_for"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
  isSplashScreen: int("is_splash_screen"),
  isAppTraining: int("is_app_training"),
  mainImage: text("main_image"),
}) {}
