import { int, recordOf, text } from "@/extensions/record_kit";
import { officeLinks } from "@/features/all_country/data/model/office_fields";

/** A country's embassy block. */
export class Embassy extends recordOf("Embassy", {
  id: int("id"),
  name: text("name"),
  email: text("email"),
  slug: text("slug"),
  phone: text("phone"),
  address: text("address"),
  description: text("description"),
  ambassadorName: text("ambassador_name"),
  ambassadorPhone: text("ambassador_phone"),
  ambassadorAddress: text("ambassador_address"),
  ambassadorEmail: text("ambassador_email"),
  passportInformation: text("passport_information"),
  powerOfAttorney: text("power_of_attorney"),
  attestation: text("attestation"),
  moreInfo: text("more_info"),
  latitude: text("latitude"),
  longitude: text("longitude"),
  ...officeLinks,
  logoImage: text("logo_image"),
  bannerImage: text("banner_image"),
}) {}
