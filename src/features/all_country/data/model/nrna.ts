import { recordOf, text } from "@/extensions/record_kit";
import { officeContact, officeLinks } from "@/features/all_country/data/model/office_fields";

/** The block of the association of non-resident Nepalis in a country. */
export class Nrna extends recordOf("Nrna", {
  ...officeContact,
  nrnaCardDetails: text("nrna_card_details"),
  members: text("members"),
  moreInfo: text("more_info"),
  latitude: text("latitude"),
  longitude: text("longitude"),
  hotline: text("hotline"),
  complainEmail: text("complain_email"),
  ...officeLinks,
  bannerImage: text("banner_image"),
  logoImage: text("logo_image"),
}) {}
