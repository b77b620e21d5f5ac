/*
 * Keeps a single renewal request in module memory and serves it back, next to two read-only
 * lookups in fixtures: passport records and the labour terms. A valid POST replaces `stored` as a
 * whole, and the GET on the same path returns whatever was stored last. A reset clears the request
 * and restarts the ids.
 */
import type { Hono } from "hono";
import { labourTerms, passportRecords } from "../fixtures/labour_permit";
import { onReset } from "../state";

type Json = Record<string, unknown>;

/**
 * Keys are matched exactly as spelled here, `aggreement_paper` included. Their order decides which
 * missing field is named first, text fields before boxes.
 */
const textKeys = ["full_name", "mobile_number", "email", "passport_number", "date_of_birth", "working_country"];
const boxKeys = ["passport_copy", "valid_visa", "arrival_departure_stamp", "aggreement_paper"];

/** The demo user's renewal request; none until the form is sent. */
let stored: Json | undefined;
let nextId = 41;

onReset(() => {
  stored = undefined;
  nextId = 41;
});

export function registerLabourPermitRoutes(api: Hono): void {
  api.get("/work_permit_renewal/", (c) =>
    c.json(stored ? { message: "Work permit renewal request", data: stored } : { message: "No request", data: null }),
  );

  api.post("/work_permit_renewal/", async (c) => {
    const body = (await c.req.json().catch(() => undefined)) as Json | undefined;
    if (!body || typeof body !== "object") return c.json({ message: "The given data was invalid." }, 422);
    // Only presence counts here: a key sent as null gets past this step and is refused by the type
    // check below. A body lacking just `passport_number` answers "The passport number field is
    // required."
    const missing = [...textKeys, ...boxKeys].find((key) => !(key in body));
    if (missing) return c.json({ message: `The ${missing.replace(/_/g, " ")} field is required.` }, 422);
    if (textKeys.some((key) => typeof body[key] !== "string") || boxKeys.some((key) => typeof body[key] !== "boolean"))
      return c.json({ message: "The given data was invalid." }, 422);
    const now = new Date().toISOString();
    // Only the listed keys are copied from the body, so extra ones are dropped. The first request
    // after a reset gets id 41, and sending the form again replaces it with id 42.
    stored = {
      id: nextId++,
      user_id: 1,
      updated_by: null,
      ...Object.fromEntries([...textKeys, ...boxKeys].map((key) => [key, body[key]])),
      payment_status: "pending",
      premium_status: "pending",
      created_at: now,
      updated_at: now,
      screen: "status",
      remarks: null,
      remarks_image: null,
    };
    return c.json({ message: "Work permit updated successfully", data: stored });
  });

  api.post("/passport_search", async (c) => {
    const body = (await c.req.json().catch(() => undefined)) as Json | undefined;
    const number = typeof body?.PassportNo === "string" ? body.PassportNo.trim().toUpperCase() : "";
    if (number === "") return c.json({ message: "The passport number field is required." }, 422);
    // An unknown number is still a success, with an empty list as its body.
    return c.json({ status: "success", body: passportRecords[number] ?? [] });
  });

  api.get("/terms_and_condition", (c) => {
    if (c.req.query("type") !== labourTerms.type) return c.json({ message: "Terms not found." }, 404);
    return c.json({ message: "Terms and conditions", data: labourTerms });
  });
}
