/*
 * Answers the name change and the account deletion of the local API. Both handlers find the user
 * from the request, answer 401 without one, and ask for the current password before changing that
 * user's record in place. Refusals carry a message and a per-field error list.
 */
import { randomBytes } from "node:crypto";
import type { Hono } from "hono";
import { userForRequest } from "./auth";

type Json = Record<string, unknown>;

/**
 * `invalid("name", "X")` gives `{ message: "X", errors: { name: ["X"] } }`.
 */
const invalid = (field: string, text: string) => ({ message: text, errors: { [field]: [text] } });
const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
const unauthenticated = { message: "Unauthenticated." };

/** The name change and the deletion; the password change of the same path is the sign-in routes'. */
export function registerAccountRoutes(api: Hono): void {
  api.post("/user_profile/userinfo", async (c) => {
    const user = userForRequest(c);
    if (!user) return c.json(unauthenticated, 401);
    // A body that cannot be parsed counts as empty, so it ends in a 422 for the password and not
    // in a thrown error.
    const body = (await c.req.json().catch(() => ({}))) as Json;
    const password = text(body.password) ?? "";
    if (password === "") return c.json(invalid("password", "The password field is required."), 422);
    if (password !== user.password) return c.json(invalid("password", "The password is incorrect."), 422);
    const name = text(body.name) ?? "";
    // Trimming serves only this test; the name is stored with its outer spaces.
    if (name.trim() === "") return c.json(invalid("name", "The name field is required."), 422);
    user.name = name;
    return c.json({ message: "Profile updated successfully." });
  });

  api.delete("/delete_my_account", async (c) => {
    const user = userForRequest(c);
    if (!user) return c.json(unauthenticated, 401);
    const body = (await c.req.json().catch(() => ({}))) as Json;
    // A missing or non-string password becomes undefined, which never equals a stored string.
    if (text(body.password) !== user.password) {
      return c.json(invalid("password", "The password is incorrect."), 422);
    }
    // Nothing can sign in as this user again: no known password, no biometric credential.
    user.password = randomBytes(24).toString("hex");
    user.biometricSecret = undefined;
    return c.json({ message: "Your account has been deleted." });
  });
}
