/*
 * Takes the profile form's basic details, checks them, and writes them into the requesting
 * account's record. Validation gathers all its errors before anything is written, so a refused
 * save changes nothing. Small converters turn loosely typed input into the strings, numbers and
 * nulls the record holds, and ids or titles are matched against the shared catalogues.
 */
import type { Hono } from "hono";
import { countries, positions } from "./jobs";
import { fakeUser } from "./user";

type Json = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === "string" ? value : "");
/**
 * An empty string becomes null here, while `text` turns anything that is not a string into "".
 */
const textOrNull = (value: unknown): string | null => (typeof value === "string" && value !== "" ? value : null);
const intOrNull = (value: unknown): number | null => (Number.isInteger(value) ? (value as number) : null);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Anchored at both ends, so a full timestamp such as "1998-04-14T00:00" is refused.
 */
const day = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The top message is the first error added: with both name and gender missing, it is the one about
 * the name.
 */
const invalid = (errors: Record<string, string>) => ({
  message: Object.values(errors)[0],
  errors: Object.fromEntries(Object.entries(errors).map(([key, message]) => [key, [message]])),
});

/** The basic-details save of the profile form, kept in the record "/user/" answers. */
export function registerUserProfileRoutes(api: Hono): void {
  api.post("/user_profile/basic", async (c) => {
    const body = (await c.req.json().catch(() => undefined)) as Json | undefined;
    if (!body || typeof body !== "object") return c.json({ message: "The given data was invalid." }, 422);
    const errors: Record<string, string> = {};
    if (!text(body.name).trim()) errors.name = "The name field is required.";
    if (!text(body.mobile_number).trim()) errors.mobile_number = "The mobile number field is required.";
    // `includes` compares without conversion, so the string "1" is refused.
    if (![0, 1, 2].includes(body.gender as number)) errors.gender = "The gender field is required.";
    for (const key of ["dob", "passport_issue_date", "passport_expiry"]) {
      // Dates are optional: a missing one reads as "" here and is stored as null below.
      const value = text(body[key]);
      if (value !== "" && !day.test(value)) errors[key] = `The ${key.replace(/_/g, " ")} is not a valid date.`;
    }
    if (Object.keys(errors).length > 0) return c.json(invalid(errors), 422);

    const record = fakeUser.record as Json;
    // The copy keeps profile fields this form does not send; a new account's null profile starts
    // as an empty object.
    const profile = { ...((record.profile as Json | null) ?? {}) };
    record.name = text(body.name);
    // Visited countries arrive as English titles, whereas `country` and `user_positions` arrive as
    // ids.
    const visited = list(body.visited_country).map(text);
    // A field left out of the body is overwritten with "" or null rather than kept, so a caller
    // must send the full set each time.
    Object.assign(profile, {
      passport_no: text(body.passport_no),
      passport_issue_date: textOrNull(body.passport_issue_date),
      passport_expiry: textOrNull(body.passport_expiry),
      permanent_address: text(body.permanent_address),
      temporary_address: text(body.temporary_address),
      dob: textOrNull(body.dob),
      gender: intOrNull(body.gender),
      is_married: intOrNull(body.is_married),
      father_name: text(body.father_name),
      nationality: text(body.nationality),
      mobile_number: text(body.mobile_number),
      height: textOrNull(body.height),
      weight: text(body.weight),
      religion: textOrNull(body.religion),
      status: intOrNull(body.status),
      career_objective: text(body.career_objective),
      visited_countries: countries.filter((country) => visited.includes(country.title_en)),
      permanent_province: text(body.permanent_province),
      permanent_district: text(body.permanent_district),
      permanent_municipality: text(body.permanent_municipality),
      permanent_ward: text(body.permanent_ward),
      temporary_province: text(body.temporary_province),
      temporary_district: text(body.temporary_district),
      temporary_municipality: text(body.temporary_municipality),
      temporary_ward: text(body.temporary_ward),
      updated_at: new Date().toISOString(),
    });
    record.profile = profile;
    const ids = (key: string) => list(body[key]).filter((id): id is number => Number.isInteger(id));
    // Filtering the catalogue stores whole rows in catalogue order; unknown ids drop out, and [1,
    // 1] gives the same result as [1].
    record.countries = countries.filter((country) => ids("country").includes(country.id));
    record.positions = positions.filter((position) => ids("user_positions").includes(position.id));
    return c.json({ message: "Basic details updated successfully." });
  });
}
