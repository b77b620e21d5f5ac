import { int, recordOf, text } from "@/extensions/record_kit";

/** One news item. */
export class NewsResponse extends recordOf("NewsResponse", {
  id: int("id"),
  title: text("title"),
  link: text("link"),
  content: text("content"),
  excerpt: text("excerpt"),
  date: text("date"),
  image: text("image"),
}) {}
