import { recordOf, text } from "@/extensions/record_kit";

/** The user's main CV. */
export class MainCvDocument extends recordOf("MainCvDocument", {
  title: text("title"),
  documentFilename: text("document_filename"),
  description: text("description"),
  cvThumb: text("cv_thumb"),
  cvUrl: text("cv_url"),
  purchasedPremiumCv: text("purchased_premium_cv"),
}) {}
