import { int, recordOf, text } from "@/extensions/record_kit";

/** The keys a template and a bought template's document share, in their written order. */
export const templateFields = {
  id: int("id"),
  title: text("title"),
  documentFilename: text("document_filename"),
  /** Rupees as decimal text; "0.00" is free. */
  price: text("price"),
  isActive: int("is_active"),
  isPremium: int("is_premium"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
  isPaid: int("is_paid"),
  cvThumb: text("cv_thumb"),
};

/** One CV template of the back end; absent keys stay absent. */
export class CVResponse extends recordOf("CVResponse", {
  ...templateFields,
  purchasedPremiumCv: text("purchased_premium_cv"),
  cvUrl: text("cv_url"),
  description: text("description"),
}) {}
