import { int, recordOf, text } from "@/extensions/record_kit";

/** One logo image of a recruiting agency; its dates stay texts. */
export class Logo extends recordOf("Logo", {
  id: int("id"),
  manpowerId: int("manpower_id"),
  image: text("image"),
  relation: text("relation"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
}) {}
