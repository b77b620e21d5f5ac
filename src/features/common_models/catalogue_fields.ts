import { int, text } from "@/extensions/record_kit";

/** The keys a job category opens with, as a job carries it and as the category list sends it. */
export const categoryHead = {
  id: int("id"),
  titleEn: text("title_en"),
  titleNp: text("title_np"),
  abstractEn: text("abstract_en"),
  abstractNp: text("abstract_np"),
  slug: text("slug"),
  userId: int("user_id"),
};

/** A job position as trainings send it; its dates stay texts. */
export const trainedPosition = {
  id: int("id"),
  titleEn: text("title_en"),
  titleNp: text("title_np"),
  slug: text("slug"),
  userId: int("user_id"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
  isTrainingProvided: int("is_training_provided"),
};
