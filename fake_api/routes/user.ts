/*
 * Serves the requesting account's record, followed agencies and profile picture for the local API.
 * Records and follow lists are held per account, while picture bytes sit in one map shared by all
 * accounts and emptied on reset. An upload passes a size check and a check of its first bytes, is
 * stored under a new id, and its URL is written into the record that "/user/" answers. A later
 * request to that URL reads the bytes back by id.
 */
import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Hono } from "hono";
import { demoAccountId, perAccount } from "../accounts";
import { AGENCY_SEEDS, agencyJson } from "../fixtures/jobs";
import { publicOrigin } from "../origin";
import { onReset } from "../state";
import { accountById } from "./auth";

type Json = Record<string, unknown>;

const fixtures = join(dirname(fileURLToPath(import.meta.url)), "../fixtures");
const seedUser = JSON.parse(readFileSync(join(fixtures, "user.json"), "utf8")) as Json;
// The agencies the demo user follows: the first three of the catalogue.
const seedFollowed: Json[] = AGENCY_SEEDS.slice(0, 3).map((seed, index) => agencyJson(seed, index));

/** A new account's record: its name and address, and nothing yet filled in. */
export function emptyRecord(id: number, name: string, email: string): Json {
  const now = new Date().toISOString();
  return {
    id,
    name,
    email,
    ssfid: null,
    email_verified_at: null,
    created_at: now,
    updated_at: now,
    registered_method: "email",
    user_agent: "web",
    fb_id: null,
    profile_picture: null,
    display_email: email,
    is_demo: false,
    profile_completion: 0,
    main_image: null,
    applications: [],
    profile: null,
    experiences: [],
    trainings: [],
    educations: [],
    languages: [],
    social_profiles: [],
    countries: [],
    positions: [],
    is_verified: 0,
    main_cv_document: null,
  };
}

const records = perAccount((id): Json => {
  // The demo account gets a clone, because the routes write into the record in place and would
  // otherwise change the seed itself.
  if (id === demoAccountId) return structuredClone(seedUser);
  const account = accountById(id);
  return emptyRecord(id, account?.name ?? "", account?.email ?? "");
});
const follows = perAccount((id): Json[] => (id === demoAccountId ? structuredClone(seedFollowed) : []));

/** The requesting account's record as the portal keeps it; other routes may read or change it. */
export const fakeUser = {
  get record(): Json {
    return records.current;
  },
  get followed(): Json[] {
    return follows.current;
  },
  set followed(next: Json[]) {
    follows.set(next);
  },
  pictures: new Map<string, { bytes: Uint8Array; type: string }>(),
};

// `onReset` also runs its callback at once, so `fakeUser` has to be declared above this call.
onReset(() => {
  fakeUser.pictures.clear();
});

/**
 * 5,242,880 bytes, the 5120 kilobytes the refusal names; a file of exactly this size passes.
 */
const maxPictureBytes = 5 * 1024 * 1024;

/** The image kind from the file's first bytes; a name or a declared type proves nothing. */
function imageType(bytes: Uint8Array): string | undefined {
  // Past the end of a short file `bytes[i]` is undefined and matches no signature byte, so the
  // answer is false rather than an error.
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return "image/png";
  if (starts(0xff, 0xd8, 0xff)) return "image/jpeg";
  if (starts(0x47, 0x49, 0x46, 0x38)) return "image/gif";
  // WebP shares its first four bytes with other RIFF files such as WAV, so two bytes at offset 8
  // are checked too.
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return "image/webp";
  return undefined;
}

const invalid = (text: string) => ({ message: text, errors: { profile_picture: [text] } });

export function registerUserRoutes(api: Hono): void {
  api.get("/user/", (c) => c.json(fakeUser.record));

  api.get("/get_followed/manpower/", (c) => c.json(fakeUser.followed));

  api.post("/update_picture", async (c) => {
    // A body that cannot be read as a form becomes undefined and gets the same 422 as a missing
    // file.
    const form = await c.req.formData().catch(() => undefined);
    const file = form?.get("profile_picture");
    if (!(file instanceof File) || file.size === 0) {
      return c.json(invalid("The profile picture field is required."), 422);
    }
    if (file.size > maxPictureBytes) {
      return c.json(invalid("The profile picture may not be greater than 5120 kilobytes."), 422);
    }
    const bytes = new Uint8Array(await file.arrayBuffer());
    const type = imageType(bytes);
    if (!type) return c.json(invalid("The profile picture must be an image."), 422);
    // The map's size tells apart two uploads in the same millisecond, since entries leave the map
    // only when it is cleared whole.
    const id = `${Date.now().toString(36)}${fakeUser.pictures.size}`;
    fakeUser.pictures.set(id, { bytes, type });
    const url = `${publicOrigin(c)}/api/uploads/pictures/${id}`;
    fakeUser.record.profile_picture = url;
    return c.json({ message: "Profile picture updated successfully.", url });
  });

  api.get("/uploads/pictures/:id", (c) => {
    const picture = fakeUser.pictures.get(c.req.param("id"));
    if (!picture) return c.json({ message: "Not found" }, 404);
    return c.body(picture.bytes as Uint8Array<ArrayBuffer>, 200, {
      "Content-Type": picture.type,
      "X-Content-Type-Options": "nosniff",
    });
  });
}
