import { int, maybeMany, recordOf, text } from "@/extensions/record_kit";
import { Images } from "@/features/all_categories/data/model/images";
import { categoryHead } from "@/features/common_models/catalogue_fields";

/** A job category with its open-job count. */
export class JobCategoriesResponse extends recordOf("JobCategoriesResponse", {
  ...categoryHead,
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
  logoImage: text("logo_image"),
  activeJobsCount: int("active_jobs_count"),
  images: maybeMany("images", Images).whenSet(),
}) {}
