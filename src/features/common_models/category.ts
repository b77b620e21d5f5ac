import { dateTime, one, recordOf } from "@/extensions/record_kit";
import { categoryHead } from "@/features/common_models/catalogue_fields";
import { CategoryPivot } from "@/features/common_models/category_pivot";

/** A job category as a job carries it. */
export class Category extends recordOf("Category", {
  ...categoryHead,
  createdAt: dateTime("created_at"),
  updatedAt: dateTime("updated_at"),
  pivot: one("pivot", CategoryPivot),
}) {}
