import { int, raw, recordOf, text } from "@/extensions/record_kit";

/** One labour-permit record of a passport, as the government's register words it. */
export class PassportResponse extends recordOf("PassportResponse", {
  agencyName: text("AgencyName"),
  approvedDate: text("ApprovedDate"),
  companyName: text("CompanyName"),
  contractPeriod: int("ContractPeriod"),
  country: text("Country"),
  currency: text("Currency"),
  firstName: raw("FirstName"),
  fullName: text("FullName"),
  gender: text("Gender"),
  insuranceName: text("InsuranceName"),
  lastName: raw("LastName"),
  medical: text("Medical"),
  middleName: raw("MiddleName"),
  name: text("Name"),
  passportNo: text("PassportNo"),
  policyExpiryDate: text("PolicyExpiryDate"),
  policyNo: text("PolicyNo"),
  salary: text("Salary"),
  skillName: text("SkillName"),
  pssid: text("Pssid"),
  stickerNo: text("StickerNo"),
}) {
  declare static readonly fromJson: (value: unknown) => PassportResponse;

  // The register sends the name parts in more than one type: kept as they came.
}
