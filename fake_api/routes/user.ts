import type { Hono } from "hono";
import { onReset } from "../state";

type Json = Record<string, unknown>;

const seedUser: Json = {
  id: 501,
  name: "Bikash Tamang",
  email: "bikash.tamang@example.com",
  registered_method: "email",
  profile_picture: null,
  display_email: "bikash.tamang@example.com",
  is_demo: false,
  profile_completion: 62.5,
  profile: {
    id: 301,
    user_id: 501,
    dob: "1996-04-14",
    permanent_address: "Dhunche-3, Rasuwa",
    temporary_address: "Gongabu-29, Kathmandu",
    mobile_number: "9841234567",
    nationality: "Nepali",
    career_objective: "Experienced scaffolder looking for safe, well-paid work in the Gulf.",
    visited_countries: [],
    driving_license: ["A", "B"],
  },
  experiences: [],
  trainings: [],
  educations: [],
  languages: [],
  social_profiles: [],
  countries: [],
  positions: [],
  is_verified: 1,
};

const seedFollowed: Json[] = [
  {
    id: 11,
    name: "Himalayan Overseas Pvt. Ltd.",
    address: "Samakhushi, Kathmandu",
    contact: "01-4356789",
    main_image: null,
    email_address: "info@himalayanoverseas.example",
    is_ethical: 1,
    is_promoted: 1,
    views: 1840,
    active_jobs_count: 12,
  },
  {
    id: 13,
    name: "Janakpur Manpower Services",
    address: "Bhimsengola, Kathmandu",
    contact: "01-4498812",
    main_image: null,
    email_address: "contact@janakpurmanpower.example",
    is_ethical: 0,
    is_promoted: 0,
    views: 612,
    active_jobs_count: 4,
  },
];

/** The signed-in user's record as the portal keeps it; other routes may read or change it. */
export const fakeUser = {
  record: structuredClone(seedUser),
  followed: structuredClone(seedFollowed),
  pictures: new Map<string, { bytes: Uint8Array; type: string }>(),
};

onReset(() => {
  fakeUser.record = structuredClone(seedUser);
  fakeUser.followed = structuredClone(seedFollowed);
  fakeUser.pictures.clear();
});

const maxPictureBytes = 5 * 1024 * 1024;

/** The image kind from the file's first bytes; a name or a declared type proves nothing. */
function imageType(bytes: Uint8Array): string | undefined {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return "image/png";
  if (starts(0xff, 0xd8, 0xff)) return "image/jpeg";
  if (starts(0x47, 0x49, 0x46, 0x38)) return "image/gif";
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return "image/webp";
  return undefined;
}

const invalid = (text: string) => ({ message: text, errors: { profile_picture: [text] } });

export function registerUserRoutes(api: Hono): void {
  api.get("/user/", (c) => c.json(fakeUser.record));

  api.get("/get_followed/manpower/", (c) => c.json(fakeUser.followed));

  api.post("/update_picture", async (c) => {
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
    const id = `${Date.now().toString(36)}${fakeUser.pictures.size}`;
    fakeUser.pictures.set(id, { bytes, type });
    const url = `${new URL(c.req.url).origin}/api/uploads/pictures/${id}`;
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
