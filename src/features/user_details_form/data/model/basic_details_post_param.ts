/*
 * Carries the values of the basic-details form as plain typed fields and writes them under the
 * snake_case keys of the request. A caller passes just the fields it has, and the others keep
 * their defaults. Those defaults decide what an unfilled field looks like in the body: "" for
 * texts, null for unmade choices and [] for lists.
 */
import type { JsonObject } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** The body of the basic-details save; `toJson` writes every key, in the order the back end reads. */
export class BasicDetailsPostParam {
  readonly name: string = "";
  readonly passportNo: string = "";
  readonly passportIssueDate: string = "";
  readonly passportExpiry: string = "";
  readonly permanentAddress: string = "";
  readonly temporaryAddress: string = "";
  readonly mobileNumber: string = "";
  readonly dob: string = "";
  /**
   * Null stands for no choice, since 0 is a valid gender value.
   */
  readonly gender: number | null = null;
  readonly isMarried: number | null = null;
  readonly fatherName: string = "";
  readonly nationality: string = "";
  /**
   * Kept as text because "5.10" and "5.1" are different heights but the same number.
   */
  readonly height: string | null = null;
  readonly weight: string = "";
  readonly religion: string | null = null;
  readonly status: number | null = null;
  /**
   * Default lists are made per instance, so two bodies do not share one.
   */
  readonly visitedCountry: readonly string[] = [];
  readonly country: readonly number[] = [];
  readonly userPositions: readonly number[] = [];
  readonly careerObjective: string = "";
  readonly drivingLicense: string = "";
  readonly permanentProvince: string = "";
  readonly permanentDistrict: string = "";
  readonly permanentMunicipality: string = "";
  readonly permanentWard: string = "";
  readonly temporaryProvince: string = "";
  readonly temporaryDistrict: string = "";
  readonly temporaryMunicipality: string = "";
  readonly temporaryWard: string = "";

  /**
   * Field defaults are set before the constructor body runs, so whatever `init` holds wins.
   */
  constructor(init: RecordFields<BasicDetailsPostParam> = {}) {
    // A key present with the value undefined replaces the default too, and JSON.stringify would
    // then leave it out of the body. Omit the key to keep the default.
    Object.assign(this, init);
  }

  /**
   * The key names are written by hand, so a new field has to be added here as well or it is not
   * sent. The lists are copied, so changing the result leaves this object as it was.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      passport_no: this.passportNo,
      passport_issue_date: this.passportIssueDate,
      passport_expiry: this.passportExpiry,
      permanent_address: this.permanentAddress,
      temporary_address: this.temporaryAddress,
      dob: this.dob,
      gender: this.gender,
      is_married: this.isMarried,
      father_name: this.fatherName,
      nationality: this.nationality,
      mobile_number: this.mobileNumber,
      height: this.height,
      weight: this.weight,
      religion: this.religion,
      status: this.status,
      visited_country: [...this.visitedCountry],
      country: [...this.country],
      user_positions: [...this.userPositions],
      career_objective: this.careerObjective,
      driving_license: this.drivingLicense,
      permanent_province: this.permanentProvince,
      permanent_district: this.permanentDistrict,
      permanent_municipality: this.permanentMunicipality,
      permanent_ward: this.permanentWard,
      temporary_province: this.temporaryProvince,
      temporary_district: this.temporaryDistrict,
      temporary_municipality: this.temporaryMunicipality,
      temporary_ward: this.temporaryWard,
    };
  }
}
