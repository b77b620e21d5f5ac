import { asObject, type JsonObject, readBool, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** The user's renewal request as the back end keeps it; "screen" of "status" means one was sent. */
export class WorkPermitResponse {
  readonly id?: number;
  readonly userId?: number;
  readonly updatedBy?: number;
  readonly fullName?: string;
  readonly mobileNumber?: string;
  readonly email?: string;
  readonly passportNumber?: string;
  readonly dateOfBirth?: string;
  readonly passportCopy?: boolean;
  readonly validVisa?: boolean;
  readonly arrivalDepartureStamp?: boolean;
  readonly agreementPaper?: boolean;
  readonly paymentStatus?: string;
  readonly premiumStatus?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly screen?: string;
  readonly workingCountry?: string;
  readonly remarks?: string;
  readonly remarksImage?: string;

  constructor(init: RecordFields<WorkPermitResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): WorkPermitResponse {
    const json = asObject(value, "WorkPermitResponse");
    return new WorkPermitResponse({
      id: readInt(json, "id"),
      userId: readInt(json, "user_id"),
      updatedBy: readInt(json, "updated_by"),
      fullName: readString(json, "full_name"),
      mobileNumber: readString(json, "mobile_number"),
      email: readString(json, "email"),
      passportNumber: readString(json, "passport_number"),
      dateOfBirth: readString(json, "date_of_birth"),
      passportCopy: readBool(json, "passport_copy"),
      validVisa: readBool(json, "valid_visa"),
      arrivalDepartureStamp: readBool(json, "arrival_departure_stamp"),
      // The back end spells the key so.
      agreementPaper: readBool(json, "aggreement_paper"),
      paymentStatus: readString(json, "payment_status"),
      premiumStatus: readString(json, "premium_status"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
      screen: readString(json, "screen"),
      workingCountry: readString(json, "working_country"),
      remarks: readString(json, "remarks"),
      remarksImage: readString(json, "remarks_image"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      updated_by: this.updatedBy ?? null,
      full_name: this.fullName ?? null,
      mobile_number: this.mobileNumber ?? null,
      email: this.email ?? null,
      passport_number: this.passportNumber ?? null,
      date_of_birth: this.dateOfBirth ?? null,
      passport_copy: this.passportCopy ?? null,
      valid_visa: this.validVisa ?? null,
      arrival_departure_stamp: this.arrivalDepartureStamp ?? null,
      aggreement_paper: this.agreementPaper ?? null,
      payment_status: this.paymentStatus ?? null,
      premium_status: this.premiumStatus ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      screen: this.screen ?? null,
      working_country: this.workingCountry ?? null,
      remarks: this.remarks ?? null,
      remarks_image: this.remarksImage ?? null,
    };
  }
}
