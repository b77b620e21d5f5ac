import { int, recordOf, text } from "@/extensions/record_kit";

/** One language training with its web page. */
export class LearnLanguageResponse extends recordOf("LearnLanguageResponse", {
  id: int("id"),
  languageName: text("language_name"),
  slug: text("slug"),
  description: text("description"),
  fileUrl: text("file_url"),
  status: int("status"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
  fullUrl: text("full_url"),
}) {}
