import { bool, int, maybeMany, one, recordOf, text } from "@/extensions/record_kit";
import { Embassy } from "@/features/all_country/data/model/embassy";
import { Nrna } from "@/features/all_country/data/model/nrna";
import { Supporters } from "@/features/all_country/data/model/supporters";

/** A destination country. Its dates stay texts. */
export class CountryResponse extends recordOf("CountryResponse", {
  id: int("id"),
  titleEn: text("title_en"),
  titleNp: text("title_np"),
  slug: text("slug"),
  abstractEn: text("abstract_en"),
  abstractNp: text("abstract_np"),
  userId: int("user_id"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
  currencyCode: text("currency_code"),
  descriptionEn: text("description_en"),
  descriptionNp: text("description_np"),
  isPromoted: int("is_promoted"),
  activeJobsCount: int("active_jobs_count"),
  oldActiveJobsCount: int("old_active_jobs_count"),
  isSubscribed: bool("is_subscribed"),
  flag: text("flag"),
  embassy: one("embassy", Embassy).whenSet(),
  nrna: one("nrna", Nrna).whenSet(),
  supporters: maybeMany("supporters", Supporters).whenSet(),
}) {}
