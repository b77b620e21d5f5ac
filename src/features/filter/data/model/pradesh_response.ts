import { int, recordOf, text } from "@/extensions/record_kit";

/** A place of the news filter: a province, or a district of one. */
const newsPlace = {
  id: int("id"),
  name: text("name"),
  slug: text("slug"),
};

export class PradeshResponse extends recordOf("PradeshResponse", newsPlace) {}

export class DistrictResponse extends recordOf("DistrictResponse", newsPlace) {}
