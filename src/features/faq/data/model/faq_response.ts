import { int, recordOf, text } from "@/extensions/record_kit";

/** One frequently asked question; its answer is HTML. */
export class FaqResponse extends recordOf("FaqResponse", {
  id: int("id"),
  question: text("question"),
  answer: text("answer"),
  isActive: int("is_active"),
}) {}
