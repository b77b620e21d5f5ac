import { asObject, type JsonObject, readInt, readRaw, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** One labour-permit record of a passport, as the government's register words it. */
export class PassportResponse {
  readonly agencyName?: string;
  readonly approvedDate?: string;
  readonly companyName?: string;
  readonly contractPeriod?: number;
  readonly country?: string;
  readonly currency?: string;
  // The register sends the name parts in more than one type: kept as they came.
  readonly firstName?: unknown;
  readonly fullName?: string;
  readonly gender?: string;
  readonly insuranceName?: string;
  readonly lastName?: unknown;
  readonly medical?: string;
  readonly middleName?: unknown;
  readonly name?: string;
  readonly passportNo?: string;
  readonly policyExpiryDate?: string;
  readonly policyNo?: string;
  readonly salary?: string;
  readonly skillName?: string;
  readonly stickerNo?: string;
  readonly pssid?: string;

  constructor(init: RecordFields<PassportResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): PassportResponse {
    const json = asObject(value, "PassportResponse");
    return new PassportResponse({
      agencyName: readString(json, "AgencyName"),
      approvedDate: readString(json, "ApprovedDate"),
      companyName: readString(json, "CompanyName"),
      contractPeriod: readInt(json, "ContractPeriod"),
      country: readString(json, "Country"),
      currency: readString(json, "Currency"),
      firstName: readRaw(json, "FirstName"),
      fullName: readString(json, "FullName"),
      gender: readString(json, "Gender"),
      insuranceName: readString(json, "InsuranceName"),
      lastName: readRaw(json, "LastName"),
      medical: readString(json, "Medical"),
      middleName: readRaw(json, "MiddleName"),
      name: readString(json, "Name"),
      passportNo: readString(json, "PassportNo"),
      policyExpiryDate: readString(json, "PolicyExpiryDate"),
      policyNo: readString(json, "PolicyNo"),
      salary: readString(json, "Salary"),
      skillName: readString(json, "SkillName"),
      stickerNo: readString(json, "StickerNo"),
      pssid: readString(json, "Pssid"),
    });
  }

  toJson(): JsonObject {
    return {
      AgencyName: this.agencyName ?? null,
      ApprovedDate: this.approvedDate ?? null,
      CompanyName: this.companyName ?? null,
      ContractPeriod: this.contractPeriod ?? null,
      Country: this.country ?? null,
      Currency: this.currency ?? null,
      FirstName: this.firstName ?? null,
      FullName: this.fullName ?? null,
      Gender: this.gender ?? null,
      InsuranceName: this.insuranceName ?? null,
      LastName: this.lastName ?? null,
      Medical: this.medical ?? null,
      MiddleName: this.middleName ?? null,
      Name: this.name ?? null,
      PassportNo: this.passportNo ?? null,
      PolicyExpiryDate: this.policyExpiryDate ?? null,
      PolicyNo: this.policyNo ?? null,
      Salary: this.salary ?? null,
      SkillName: this.skillName ?? null,
      Pssid: this.pssid ?? null,
      StickerNo: this.stickerNo ?? null,
    };
  }
}
