/*
 * Holds one filled-in renewal form and turns it into the body of the request. The values are
 * read-only once constructed, and `toJson` puts them under the back end's keys without trimming or
 * checking them.
 */
import type { JsonObject } from "@/extensions/json_readers";

/** The renewal form as sent: every key always, texts as typed, boxes as true or false. */
export class WorkPermitParam {
  /**
   * Five texts, four booxes, one text: two neighbours of the same type can be swapped without a
   * type error.
   */
  constructor(
    readonly fullName: string,
    readonly mobileNumber: string,
    readonly email: string,
    readonly passportNumber: string,
    readonly dateOfBirth: string,
    readonly passportCopy: boolean,
    readonly validVisa: boolean,
    readonly arrivalDepartureStamp: boolean,
    readonly agreementPaper: boolean,
    readonly workingCountry: string,
  ) {}

  toJson(): JsonObject {
    return {
      full_name: this.fullName,
      mobile_number: this.mobileNumber,
      email: this.email,
      passport_number: this.passportNumber,
      date_of_birth: this.dateOfBirth,
      passport_copy: this.passportCopy,
      valid_visa: this.validVisa,
      arrival_departure_stamp: this.arrivalDepartureStamp,
      aggreement_paper: this.agreementPaper,
      working_country: this.workingCountry,
    };
  }
}
