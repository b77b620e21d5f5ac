import { int, text } from "@/extensions/record_kit";

/** How an office in a country is reached: the keys the NRNA block and a supporter open with. */
export const officeContact = {
  id: int("id"),
  name: text("name"),
  slug: text("slug"),
  email: text("email"),
  phone: text("phone"),
  fax: text("fax"),
  address: text("address"),
};

/** The keys every office block of a country carries after its details; dates stay texts. */
export const officeLinks = {
  fbLink: text("fb_link"),
  websiteLink: text("website_link"),
  logo: text("logo"),
  banner: text("banner"),
  isActive: int("is_active"),
  countryId: int("country_id"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
};
