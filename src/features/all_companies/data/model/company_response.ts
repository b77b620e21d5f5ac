import { int, num, one, recordOf, text } from "@/extensions/record_kit";
import { CountryResponse } from "@/features/all_country/data/model/country_response";

/** An employer that hires through the portal. Its dates stay texts. */
export class CompanyResponse extends recordOf("CompanyResponse", {
  id: int("id"),
  title: text("title"),
  abstract: text("abstract"),
  description: text("description"),
  isPromoted: int("is_promoted"),
  countryId: int("country_id"),
  createdAt: text("created_at"),
  views: int("views").readOnly(),
  updatedAt: text("updated_at"),
  imgPath: text("img_path"),
  email: text("email"),
  activeJobsCount: int("active_jobs_count"),
  slug: text("slug"),
  address: text("address"),
  phone: text("phone"),
  website: text("website"),
  cover: text("cover"),
  priority: int("priority"),
  isEthical: int("is_ethical"),
  reviewsCount: int("reviews_count"),
  mainImage: text("main_image"),
  coverImage: text("cover_image"),
  average: num("average"),
  // Never absent: a company without one holds a country with every field unset.
  country: one("country", CountryResponse)
    .or(() => CountryResponse.fromJson({}))
    .readOnly(),
}) {}
