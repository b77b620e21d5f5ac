/*
 * Reads the job seeker's profile from JSON and writes it back under the same keys. fromJson checks
 * the outer object, reads each key with the reader for its kind and passes the values to the
 * constructor; toJson goes the other way. Unset single values are written as null and unset lists
 * as []. Calendar dates and timestamps share one type in memory and part only in toJson, where
 * each gets its own writer.
 */
import type { DateTime } from "@/extensions/date_time";
import { writeCalendarDate, writeDateTime } from "@/extensions/date_time";
import {
  asObject,
  type JsonObject,
  readDateLenient,
  readInt,
  readList,
  readOptionalStringList,
  readRaw,
  readString,
} from "@/extensions/json_readers";
import { CountryResponse } from "@/features/all_country/data/model/country_response";
import type { RecordFields } from "@/features/common_models/record_fields";

/** The job seeker's profile inside the user record. */
export class Profile {
  /**
   * Every field is optional, so the compiler does not report one left out of fromJson or toJson; a
   * new field has to be added here and in both methods by hand.
   */
  readonly id?: number;
  readonly userId?: number;
  readonly passportNo?: string;
  /**
   * Held as a date with a time but written as a calendar date, like the two passport dates; a time
   * of day set here is not meant to be sent.
   */
  readonly dob?: DateTime;
  readonly permanentAddress?: string;
  readonly temporaryAddress?: string;
  readonly mobileNumber?: string;
  readonly fatherName?: string;
  /**
   * Sent as a number, like isMarried, isSearchable and status; 0 is a value of its own, so test
   * for undefined rather than for falsiness.
   */
  readonly gender?: number;
  readonly nationality?: string;
  readonly isMarried?: number;
  readonly createdAt?: DateTime;
  readonly updatedAt?: DateTime;
  /**
   * Height and weight are texts: a bare number such as 170 in the answer fails the read, where
   * "170" passes.
   */
  readonly height?: string;
  readonly weight?: string;
  readonly religion?: string;
  readonly passportExpiry?: DateTime;
  readonly careerObjective?: string;
  /**
   * Full country records, each read and written by CountryResponse.
   */
  readonly visitedCountries?: CountryResponse[];
  readonly training?: string;
  readonly languageSkills?: string;
  readonly education?: string;
  readonly experience?: string;
  readonly status?: number;
  /**
   * Taken over without a check of its kind, like placeOfIssue, so code using it must find out
   * first whether it holds a text, a number or something else.
   */
  readonly age?: unknown;
  readonly passportIssueDate?: DateTime;
  readonly placeOfIssue?: unknown;
  readonly contactNumber?: string;
  readonly description?: string;
  readonly secondaryEmail?: string;
  readonly secondaryPhone?: string;
  readonly isSearchable?: number;
  readonly drivingLicense?: string[];
  readonly permanentProvince?: string;
  readonly permanentDistrict?: string;
  readonly permanentMunicipality?: string;
  readonly permanentWard?: string;
  readonly temporaryProvince?: string;
  readonly temporaryDistrict?: string;
  readonly temporaryMunicipality?: string;
  readonly temporaryWard?: string;

  constructor(init: RecordFields<Profile> = {}) {
    // Copies the given values onto the instance after the field declarations have run; with no
    // argument every field stays undefined.
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Profile {
    // A value that is not a JSON object is refused here, with the record's name passed along for
    // the error, before any key is read.
    const json = asObject(value, "Profile");
    // One value of the wrong kind, such as gender sent as "1", throws and no profile is made at
    // all.
    return new Profile({
      id: readInt(json, "id"),
      userId: readInt(json, "user_id"),
      passportNo: readString(json, "passport_no"),
      dob: readDateLenient(json, "dob"),
      permanentAddress: readString(json, "permanent_address"),
      temporaryAddress: readString(json, "temporary_address"),
      mobileNumber: readString(json, "mobile_number"),
      fatherName: readString(json, "father_name"),
      gender: readInt(json, "gender"),
      nationality: readString(json, "nationality"),
      isMarried: readInt(json, "is_married"),
      createdAt: readDateLenient(json, "created_at"),
      updatedAt: readDateLenient(json, "updated_at"),
      height: readString(json, "height"),
      weight: readString(json, "weight"),
      religion: readString(json, "religion"),
      passportExpiry: readDateLenient(json, "passport_expiry"),
      careerObjective: readString(json, "career_objective"),
      visitedCountries: readList(json, "visited_countries", CountryResponse.fromJson),
      training: readString(json, "training"),
      languageSkills: readString(json, "language_skills"),
      education: readString(json, "education"),
      experience: readString(json, "experience"),
      status: readInt(json, "status"),
      age: readRaw(json, "age"),
      passportIssueDate: readDateLenient(json, "passport_issue_date"),
      placeOfIssue: readRaw(json, "place_of_issue"),
      contactNumber: readString(json, "contact_number"),
      description: readString(json, "description"),
      secondaryEmail: readString(json, "secondary_email"),
      secondaryPhone: readString(json, "secondary_phone"),
      isSearchable: readInt(json, "is_searchable"),
      drivingLicense: readOptionalStringList(json, "driving_license"),
      permanentProvince: readString(json, "permanent_province"),
      permanentDistrict: readString(json, "permanent_district"),
      permanentMunicipality: readString(json, "permanent_municipality"),
      permanentWard: readString(json, "permanent_ward"),
      temporaryProvince: readString(json, "temporary_province"),
      temporaryDistrict: readString(json, "temporary_district"),
      temporaryMunicipality: readString(json, "temporary_municipality"),
      temporaryWard: readString(json, "temporary_ward"),
    });
  }

  /**
   * Writes the complete set of keys, not just the changed ones, so a receiver sees null for a text
   * never filled in and cannot tell it from one that came as null. ?? keeps 0 and empty texts as
   * they are: isMarried 0 is written as 0, not null. The driving licences are spread into a new
   * array, so changing the written body leaves the profile's own list alone.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      passport_no: this.passportNo ?? null,
      dob: writeCalendarDate(this.dob),
      permanent_address: this.permanentAddress ?? null,
      temporary_address: this.temporaryAddress ?? null,
      mobile_number: this.mobileNumber ?? null,
      father_name: this.fatherName ?? null,
      gender: this.gender ?? null,
      nationality: this.nationality ?? null,
      is_married: this.isMarried ?? null,
      created_at: writeDateTime(this.createdAt),
      updated_at: writeDateTime(this.updatedAt),
      height: this.height ?? null,
      weight: this.weight ?? null,
      religion: this.religion ?? null,
      passport_expiry: writeCalendarDate(this.passportExpiry),
      career_objective: this.careerObjective ?? null,
      visited_countries: (this.visitedCountries ?? []).map((e) => e.toJson()),
      training: this.training ?? null,
      language_skills: this.languageSkills ?? null,
      education: this.education ?? null,
      experience: this.experience ?? null,
      status: this.status ?? null,
      age: this.age ?? null,
      passport_issue_date: writeCalendarDate(this.passportIssueDate),
      place_of_issue: this.placeOfIssue ?? null,
      contact_number: this.contactNumber ?? null,
      description: this.description ?? null,
      secondary_email: this.secondaryEmail ?? null,
      secondary_phone: this.secondaryPhone ?? null,
      is_searchable: this.isSearchable ?? null,
      driving_license: [...(this.drivingLicense ?? [])],
      permanent_province: this.permanentProvince ?? null,
      permanent_district: this.permanentDistrict ?? null,
      permanent_municipality: this.permanentMunicipality ?? null,
      permanent_ward: this.permanentWard ?? null,
      temporary_province: this.temporaryProvince ?? null,
      temporary_district: this.temporaryDistrict ?? null,
      temporary_municipality: this.temporaryMunicipality ?? null,
      temporary_ward: this.temporaryWard ?? null,
    };
  }
}
