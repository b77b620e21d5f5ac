import { int, recordOf, text } from "@/extensions/record_kit";

/** One kind of information post. */
export class PostTypeResponse extends recordOf("PostTypeResponse", {
  id: int("id"),
  title: text("title"),
}) {}
