import { bool, int, recordOf, text } from "@/extensions/record_kit";

/** The user's renewal request as the back end keeps it; "screen" of "status" means one was sent. */
export class WorkPermitResponse extends recordOf("WorkPermitResponse", {
  id: int("id"),
  userId: int("user_id"),
  updatedBy: int("updated_by"),
  fullName: text("full_name"),
  mobileNumber: text("mobile_number"),
  email: text("email"),
  passportNumber: text("passport_number"),
  dateOfBirth: text("date_of_birth"),
  passportCopy: bool("passport_copy"),
  validVisa: bool("valid_visa"),
  arrivalDepartureStamp: bool("arrival_departure_stamp"),
  // The back end spells the key so.
  agreementPaper: bool("aggreement_paper"),
  paymentStatus: text("payment_status"),
  premiumStatus: text("premium_status"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
  screen: text("screen"),
  workingCountry: text("working_country"),
  remarks: text("remarks"),
  remarksImage: text("remarks_image"),
}) {}
