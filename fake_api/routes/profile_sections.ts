/*
 * Saves and deletes the sections of the user's profile in the record that `fakeUser` holds. A save
 * reads the body, takes the list out of it, checks the required fields and only then assigns a new
 * list, so a refused request leaves the record as it was. A POST stands for the whole section,
 * while a DELETE takes out one entry by id. New entries of all sections draw their ids from one
 * counter, which a reset sets back.
 */
import type { Context, Hono } from "hono";
import { SPECIALIZATIONS } from "../fixtures/specializations";
import { onReset } from "../state";
import { positions } from "./jobs";
import { fakeUser } from "./user";

type Json = Record<string, unknown>;

/**
 * Anything that is not a text becomes "", so `missing` treats 5, null and "  " alike as absent.
 */
const text = (value: unknown): string => (typeof value === "string" ? value.trim() : "");
/**
 * Keeps a text exactly as sent, untrimmed, and "" stays ""; only other types become null.
 */
const textOrNull = (value: unknown): string | null => (typeof value === "string" ? value : null);

// The portal numbers section entries from here on; the seeded ones sit below.
const firstId = 5001;
/**
 * Shared by the sections, so their new ids never collide: two links saved after a reset take 5001
 * and 5002, and a training saved next gets 5003.
 */
let nextId = firstId;
onReset(() => {
  nextId = firstId;
});

/**
 * The first error doubles as the message, and each one is wrapped in a list: { a: "x" } gives the
 * message "x" and the errors { a: ["x"] }. Callers pass at least one error.
 */
const invalid = (errors: Record<string, string>) => ({
  message: Object.values(errors)[0],
  errors: Object.fromEntries(Object.entries(errors).map(([key, message]) => [key, [message]])),
});

async function readBody(c: Context): Promise<Json | undefined> {
  // A body that does not parse becomes undefined, as do null, plain values and arrays below, so
  // the handlers answer 422 instead of throwing.
  const body = (await c.req.json().catch(() => undefined)) as unknown;
  return body && typeof body === "object" && !Array.isArray(body) ? (body as Json) : undefined;
}

const entries = (body: Json, key: string): Json[] | undefined => {
  const list = body[key];
  // One null or plain value among the entries refuses the whole list. An empty list passes, which
  // is how a client clears a section.
  if (!Array.isArray(list) || !list.every((item) => item && typeof item === "object")) return undefined;
  return list as Json[];
};

/**
 * Looked up on every use, so the handlers follow `fakeUser` if its record is swapped for another
 * object.
 */
const record = () => fakeUser.record as Json;
const userId = () => record().id as number;
const now = () => new Date().toISOString();

/** Checks every entry's required fields; the errors keyed as the portal's validator keys them. */
function missing(list: Json[], key: string, fields: Record<string, string>): Record<string, string> {
  const errors: Record<string, string> = {};
  // Entries are counted from 0: a second language without its proficiency gives the key
  // "languages.1.proficiency". Errors are added entry by entry, in the order of `fields`, and that
  // decides which one becomes the message.
  list.forEach((item, index) => {
    for (const [field, label] of Object.entries(fields)) {
      if (!text(item[field])) errors[`${key}.${index}.${field}`] = `The ${label} field is required.`;
    }
  });
  return errors;
}

/** DELETE of one saved entry of a section list in the record. */
function deleteFrom(api: Hono, section: string, listKey: string, what: string): void {
  api.delete(`/user_profile/${section}/:id`, (c) => {
    // An id that is not a number becomes NaN, which equals no entry's id, so it ends in the 404
    // below.
    const id = Number(c.req.param("id"));
    const list = (record()[listKey] as Json[] | undefined) ?? [];
    if (!list.some((item) => item.id === id)) return c.json({ message: `${what} not found.` }, 404);
    record()[listKey] = list.filter((item) => item.id !== id);
    return c.json({ message: `${what} deleted successfully.` });
  });
}

/** The language, driving-licence and social-profile sections: saved whole, deleted one by one. */
export function registerProfileSectionsRoutes(api: Hono): void {
  api.post("/user_profile/language", async (c) => {
    const body = await readBody(c);
    const list = body && entries(body, "languages");
    if (!list) return c.json({ message: "The languages field is required." }, 422);
    const errors = missing(list, "languages", { language_name: "language name", proficiency: "proficiency" });
    if (Object.keys(errors).length > 0) return c.json(invalid(errors), 422);
    const held = (record().languages as Json[] | undefined) ?? [];
    // Entries sent with an id update that entry; the others are new. What is not sent goes.
    record().languages = list.map((item) => {
      // An id that no held entry has counts as new: the entry gets the next number and a new
      // creation time. The integer check keeps an entry sent without an id from matching a held
      // one that also lacks it.
      const old = held.find((entry) => Number.isInteger(item.id) && entry.id === item.id);
      return {
        id: old ? old.id : nextId++,
        user_id: String(userId()),
        language_name: text(item.language_name),
        proficiency: text(item.proficiency),
        created_at: old ? old.created_at : now(),
        updated_at: now(),
      };
    });
    return c.json({ message: "Languages updated successfully." });
  });

  // A creation time sent as text is kept although the link gets a new id; without one, the time of
  // the save is used.
  api.post("/user_profile/social", async (c) => {
    const body = await readBody(c);
    const list = body && entries(body, "socials");
    if (!list) return c.json({ message: "The socials field is required." }, 422);
    const errors = missing(list, "socials", { profile_type: "profile type", profile_url: "profile url" });
    if (Object.keys(errors).length > 0) return c.json(invalid(errors), 422);
    // The links come without ids: the portal replaces the list, numbering every link anew.
    record().social_profiles = list.map((item) => ({
      id: nextId++,
      user_id: userId(),
      profile_type: text(item.profile_type),
      profile_url: text(item.profile_url),
      created_at: textOrNull(item.created_at) ?? now(),
      updated_at: now(),
    }));
    return c.json({ message: "Social profiles updated successfully." });
  });

  api.post("/user_profile/driving_license", async (c) => {
    const body = await readBody(c);
    const codes = body?.driving_license;
    // Only the type is checked: an unknown code is stored as it is, and an empty list clears the
    // codes.
    if (!Array.isArray(codes) || !codes.every((code) => typeof code === "string")) {
      return c.json(invalid({ driving_license: "The driving license must be a list of categories." }), 422);
    }
    // Works on a copy, so the old profile object stays unchanged; a null profile starts out as an
    // empty one.
    const profile = { ...((record().profile as Json | null) ?? {}) };
    profile.driving_license = [...codes];
    profile.updated_at = now();
    record().profile = profile;
    return c.json({ message: "Driving license updated successfully." });
  });

  registerHeavySectionsRoutes(api);

  deleteFrom(api, "language", "languages", "Language");
  deleteFrom(api, "social", "social_profiles", "Social profile");
}

/**
 * Numbers sent as text are not converted: "3" becomes null, as does 3.5.
 */
const intOrNull = (value: unknown): number | null => (Number.isInteger(value) ? (value as number) : null);
const numOrNull = (value: unknown): number | null =>
  typeof value === "number" && Number.isFinite(value) ? value : null;
/**
 * Drops what is not a text instead of refusing it: ["a", 4, "b"] becomes ["a", "b"], and a value
 * that is no list becomes [].
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === "string") : [];

/** A skill posted by its English title, as the record holds it; an unknown title gets no id. */
function skillRecord(title: string): Json {
  // The title must match exactly, capitals included. Without a match the index is -1, `position`
  // is undefined and the id is null, but the record is still built: "Tile Setter" gets the slug
  // "tile-setter".
  const index = positions.findIndex((position) => position.title_en === title);
  const position = positions[index];
  return {
    id: position ? position.id : null,
    title_en: title,
    title_np: null,
    slug: title.toLowerCase().replace(/[^a-z0-9]+/g, "-"),
    user_id: 1,
    created_at: "2022-05-01T00:00:00.000000Z",
    updated_at: "2022-05-01T00:00:00.000000Z",
    pivot: null,
  };
}

/** One POST that replaces a section's list: checked, then every entry numbered anew. */
function saveWhole(
  api: Hono,
  section: string,
  bodyKey: string,
  listKey: string,
  fields: Record<string, string>,
  done: string,
  build: (item: Json) => Json,
): void {
  api.post(`/user_profile/${section}`, async (c) => {
    const body = await readBody(c);
    const list = body && entries(body, bodyKey);
    if (!list) return c.json({ message: `The ${bodyKey} field is required.` }, 422);
    const errors = missing(list, bodyKey, fields);
    if (Object.keys(errors).length > 0) return c.json(invalid(errors), 422);
    // Ids sent by the client are ignored, so saving the same single entry twice turns 5001 into
    // 5002, and ids read before a save no longer work for a DELETE. The built fields are spread
    // after `id` and `user_id` and would overwrite them, so a `build` function must not return
    // those keys.
    record()[listKey] = list.map((item) => ({
      id: nextId++,
      user_id: userId(),
      ...build(item),
      created_at: now(),
      updated_at: now(),
    }));
    return c.json({ message: done });
  });
}

/** Work experience, education and training, and the suggested responsibilities of skills. */
function registerHeavySectionsRoutes(api: Hono): void {
  // The dates are not parsed; `start_date` only has to be a text that is not blank. Skills arrive
  // as titles and are turned into full records, and a status that is no integer becomes 0.
  saveWhole(
    api,
    "workexperience",
    "experiences",
    "experiences",
    { company_name: "company name", job_title: "job title", start_date: "start date", country: "country" },
    "Work experience updated successfully.",
    (item) => ({
      company_name: text(item.company_name),
      country: text(item.country),
      job_title: text(item.job_title),
      start_date: textOrNull(item.start_date),
      end_date: textOrNull(item.end_date),
      responsibilities_list: texts(item.responsibilities_list),
      location: textOrNull(item.location),
      skills: texts(item.skills).map(skillRecord),
      status: intOrNull(item.status) ?? 0,
    }),
  );
  // Marks may have decimals, so 3.6 is kept, but the text "3.6" is stored as null without an
  // error.
  saveWhole(
    api,
    "education",
    "educations",
    "educations",
    { degree: "degree", institute_name: "institute name", education_board: "education board" },
    "Education updated successfully.",
    (item) => ({
      degree: text(item.degree),
      education_board: text(item.education_board),
      institute_name: text(item.institute_name),
      marks_secured_type: textOrNull(item.marks_secured_type),
      marks_secured: numOrNull(item.marks_secured),
      started_on: textOrNull(item.started_on),
      completed_on: textOrNull(item.completed_on),
      course: textOrNull(item.course),
      location: textOrNull(item.location),
      status: intOrNull(item.status) ?? 0,
    }),
  );
  // Unlike those of a work experience, the skills here are stored just as sent, whatever their
  // type, and as null when absent.
  saveWhole(
    api,
    "training",
    "trainings",
    "trainings",
    { title: "title", institute_name: "institute name", start_date: "start date" },
    "Training updated successfully.",
    (item) => ({
      title: text(item.title),
      institute_name: text(item.institute_name),
      duration: intOrNull(item.duration),
      duration_type: textOrNull(item.duration_type),
      completion_date: textOrNull(item.completion_date),
      start_date: textOrNull(item.start_date),
      skills: item.skills ?? null,
      country: textOrNull(item.country),
      training_objective: textOrNull(item.training_objective),
      location: textOrNull(item.location),
      status: intOrNull(item.status) ?? 0,
    }),
  );
  deleteFrom(api, "workexperience", "experiences", "Work experience");
  deleteFrom(api, "education", "educations", "Education");
  deleteFrom(api, "training", "trainings", "Training");

  // Test set-up: the held record's work experience replaced as it stands, ids and all.
  api.post("/__control/experiences", async (c) => {
    // An unreadable body is read as an empty object and so gets the same 422 as a missing list. No
    // required fields are checked and the id counter does not move.
    const list = entries((await readBody(c)) ?? {}, "experiences");
    if (!list) return c.json({ message: "The experiences field is required." }, 422);
    record().experiences = list;
    return c.json({ message: "Set." });
  });

  api.post("/skill/specializations/", async (c) => {
    const ids = (await readBody(c))?.skill_ids;
    if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
      return c.json(invalid({ skill_ids: "The skill ids must be a list of integers." }), 422);
    }
    // Runs on across the skills instead of starting again for each: with two lines for skill 9 and
    // three for 14, the ids are 901, 902, 1403, 1404 and 1405.
    let next = 1;
    const answer: Json[] = [];
    for (const id of ids as number[]) {
      const title = positions.find((position) => position.id === id)?.title_en;
      // An id without a position, or a title without suggestions, falls back to an empty list and
      // adds nothing.
      for (const abstract of (title && SPECIALIZATIONS[title]) || []) {
        answer.push({ id: id * 100 + next++, skill_id: id, abstract_en: abstract, abstract_np: null });
      }
    }
    return c.json(answer);
  });
}
