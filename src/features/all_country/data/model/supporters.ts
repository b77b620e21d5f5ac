import { recordOf, text } from "@/extensions/record_kit";
import { officeContact, officeLinks } from "@/features/all_country/data/model/office_fields";

/** One supporter organisation in a country. */
export class Supporters extends recordOf("Supporters", {
  ...officeContact,
  moreInfo: text("more_info"),
  hotline: text("hotline"),
  complainEmail: text("complain_email"),
  ...officeLinks,
  bannerImage: text("banner_image"),
  logoImage: text("logo_image"),
}) {}
