/*
 * Keeps one set of hire-me preferences and at most one train-me request in memory, and finds
 * training centres for chosen positions. Only ids are stored; the reading routes expand them into
 * whole records from the fixtures. The saving routes check the body first and replace the stored
 * object in one step, so a body refused with 422 changes nothing.
 */
import type { Context, Hono } from "hono";
import { countries } from "../fixtures/countries";
import { seedTrainingCenters } from "../fixtures/directories";
import { AGENCY_SEEDS, agencyJson } from "../fixtures/jobs";
import { onReset } from "../state";
import { positions } from "./jobs";

type Json = Record<string, unknown>;

/**
 * The three lists hold ids in the order they were sent, which is also the order of the answer.
 */
interface HireMe {
  is_actively_searching: boolean;
  salary_min: number | null;
  salary_max: number | null;
  countries: number[];
  positions: number[];
  manpowers: number[];
}

interface TrainMe {
  id: number;
  fee_min: number;
  fee_max: number;
  positions: number[];
  trainingcenters: number[];
  created_at: string;
  updated_at: string;
}

const userId = 501;
const stamp = "2026-11-02T08:15:00.000000Z";

/**
 * Has no value until the reset hook has run, so that must happen before the first request.
 */
let hireMe: HireMe;
/**
 * Undefined until the first request is saved, and again after a reset.
 */
let trainMe: TrainMe | undefined;
let centers: Json[] = [];
/**
 * Built once on load and left alone by the reset, unlike the centres, which are seeded anew.
 */
const agencies = AGENCY_SEEDS.map((seed, index) => agencyJson(seed, index));

onReset(() => {
  hireMe = {
    is_actively_searching: false,
    salary_min: 40000,
    salary_max: 90000,
    countries: [countries[0]!.id],
    positions: [2],
    manpowers: [],
  };
  trainMe = undefined;
  centers = seedTrainingCenters();
});

const hireMeTerms = {
  title: "Hire me",
  content:
    "<p>Your name, phone number and wishes are shown to licensed recruiting agencies only. Never pay an agency more than the service charge fixed by the government.</p><p>तपाइँको विवरण इजाजतप्राप्त म्यानपावर कम्पनीहरुलाई मात्र देखाइन्छ ।</p>",
  type: "hire_me",
};

const trainMeTerms = {
  title: "Train me",
  content:
    "<p>Your details are shared with the training centres you choose. Fees are paid to the centre, never through the app.</p>",
  type: "train_me",
};

/**
 * Follows the order of the ids, not of the list: [3, 1] gives record 3, then record 1. An id
 * without a record is dropped silently, and a repeated id repeats its record.
 */
const byIds = <T extends { id?: unknown }>(all: readonly T[], ids: readonly number[]) =>
  ids.flatMap((id) => all.filter((item) => item.id === id));

/**
 * Undefined is not accepted, so callers turn a missing field into null first. Fractions and
 * numeric text fail.
 */
const intOrNull = (value: unknown) => value === null || Number.isInteger(value);
/**
 * An empty list passes, which is what lets a form clear a choice.
 */
const idList = (value: unknown): value is number[] => Array.isArray(value) && value.every(Number.isInteger);

const invalid = (c: Context, field: string) =>
  c.json({ message: "The given data was invalid.", errors: { [field]: ["The value is not valid."] } }, 422);

/** The groups of a hire-me body by their kind; undefined when the body is not of that shape. */
function preferenceGroups(value: unknown): Record<string, number[]> | undefined {
  if (!Array.isArray(value)) return undefined;
  const groups: Record<string, number[]> = {};
  for (const group of value as Json[]) {
    const kind = group?.preferenceable_type;
    // The optional access above makes a null entry fail here instead of throwing. One bad group
    // rejects the whole body.
    if (typeof kind !== "string" || !idList(group.preferenceable_id)) return undefined;
    // If a kind appears twice, the later group wins. Unknown kinds are kept here, but the route
    // does not read them.
    groups[kind] = group.preferenceable_id;
  }
  return groups;
}

/**
 * Shapes a position as one attached to a train-me request, with the pivot linking the two ids. The
 * slug comes from the title: "Heavy Driver" would give "heavy-driver".
 */
const trainingPosition = (position: { id: number; title_en: string }, trainMeId: number) => ({
  id: position.id,
  title_en: position.title_en,
  title_np: null,
  slug: position.title_en.toLowerCase().replace(/\s+/g, "-"),
  user_id: 1,
  created_at: stamp,
  updated_at: stamp,
  is_training_provided: 1,
  pivot: { train_me_id: trainMeId, position_id: position.id },
});

/** The centres that train for any of the positions, matched on the trade's name. */
function centresFor(positionIds: readonly number[]): Json[] {
  // Titles are compared in lower case on both sides. Unknown or empty position ids leave the set
  // empty, and then no centre matches.
  const titles = new Set(byIds(positions, positionIds).map((p) => p.title_en.toLowerCase()));
  // A centre without trainings counts as having an empty list, so it is left out.
  return centers.filter((center) =>
    ((center.trainings as { position?: { title_en?: string } }[] | undefined) ?? []).some((training) =>
      titles.has(training.position?.title_en?.toLowerCase() ?? ""),
    ),
  );
}

export function registerHireMeRoutes(api: Hono): void {
  api.get("/my_preferences/", (c) =>
    c.json({
      data: {
        countries: byIds(countries, hireMe.countries),
        manpowers: byIds(agencies, hireMe.manpowers),
        positions: byIds(positions, hireMe.positions),
        is_actively_searching: hireMe.is_actively_searching,
        salary_min: hireMe.salary_min,
        salary_max: hireMe.salary_max,
        terms_and_conditions: hireMeTerms,
      },
    }),
  );

  // The home's switch sends the stored wishes back with the new flag; the form sends them all.
  api.post("/update_user_preference", async (c) => {
    // An unreadable body becomes an empty record, which the flag check below then refuses.
    const body = (await c.req.json().catch(() => ({}))) as Json;
    if (typeof body.is_actively_searching !== "boolean") return invalid(c, "is_actively_searching");
    if (!intOrNull(body.salary_min ?? null) || !intOrNull(body.salary_max ?? null)) return invalid(c, "salary_min");
    // Leaving out the preferences means no groups, so all three stored lists stay as they are.
    const groups = preferenceGroups(body.preferences ?? []);
    if (!groups) return invalid(c, "preferences");
    // A missing group or a null salary keeps the stored value. An empty list or a salary of 0 is
    // not nullish, so it replaces the old one.
    hireMe = {
      is_actively_searching: body.is_actively_searching,
      salary_min: (body.salary_min as number | null | undefined) ?? hireMe.salary_min,
      salary_max: (body.salary_max as number | null | undefined) ?? hireMe.salary_max,
      countries: groups.Country ?? hireMe.countries,
      positions: groups.Position ?? hireMe.positions,
      manpowers: groups.Manpower ?? hireMe.manpowers,
    };
    return c.json({ message: "Preferences updated" });
  });

  api.get("/train_me", (c) => {
    // Before the first save there is no request to show, so the answer carries only the terms.
    if (!trainMe) return c.json({ data: { terms_and_conditions: trainMeTerms } });
    // A constant keeps the type narrowed inside the map callback below, which TypeScript would not
    // do for the reassignable variable.
    const saved = trainMe;
    return c.json({
      data: {
        id: saved.id,
        user_id: userId,
        fee_min: saved.fee_min,
        fee_max: saved.fee_max,
        created_at: saved.created_at,
        updated_at: saved.updated_at,
        positions: byIds(positions, saved.positions).map((p) => trainingPosition(p, saved.id)),
        trainingcenters: byIds(centers, saved.trainingcenters),
        terms_and_conditions: trainMeTerms,
      },
    });
  });

  api.post("/train_me", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Json;
    // Unlike the hire-me form, nothing falls back to stored values here: both fees and both lists
    // are required each time.
    if (!Number.isInteger(body.fee_min) || !Number.isInteger(body.fee_max)) return invalid(c, "fee_min");
    if (!idList(body.positions)) return invalid(c, "positions");
    if (!idList(body.trainingcenters)) return invalid(c, "trainingcenters");
    const now = new Date().toISOString();
    // Saving again keeps the id and created_at of the first save and moves only updated_at.
    trainMe = {
      id: trainMe?.id ?? 61,
      fee_min: body.fee_min as number,
      fee_max: body.fee_max as number,
      positions: body.positions,
      trainingcenters: body.trainingcenters,
      created_at: trainMe?.created_at ?? now,
      updated_at: now,
    };
    return c.json({ message: "Training request saved" });
  });

  // The picker's centres for the chosen positions: the whole list at once, a search text after the path.
  api.post("/training_center_by_position/*", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Json;
    if (!idList(body.positions)) return invalid(c, "positions");
    // The path includes the prefix the API is mounted under, such as /api, so the route's position
    // is searched for instead of assumed.
    const marker = c.req.path.indexOf("/training_center_by_position/");
    const tail = c.req.path.slice(marker + "/training_center_by_position/".length);
    // The tail is still percent-encoded: "Pokhara%20" becomes "pokhara". With nothing after the
    // slash the search is empty and keeps every centre.
    const search = decodeURIComponent(tail).trim().toLowerCase();
    const found = centresFor(body.positions).filter(
      (center) => !search || String(center.name).toLowerCase().includes(search),
    );
    return c.json({ data: found });
  });
}
