import { recordOf, text } from "@/extensions/record_kit";

/** The terms a user accepts before saving hire-me or train-me wishes. */
export class TermsAndConditions extends recordOf("TermsAndConditions", {
  title: text("title"),
  content: text("content"),
  type: text("type"),
}) {}
