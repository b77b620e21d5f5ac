/*
 * Keeps accounts and bearer tokens in memory and answers the login, sign-up, social, biometric and
 * password routes from them. Handlers read their input through fields, which turns form and JSON
 * bodies into the same string record, and refuse bad input through invalid. Every successful
 * log-in ends in issueToken, which ties a new token to an email; userForRequest goes the other
 * way, from token to email to account. The seed accounts exist only once the reset callback has
 * run.
 */
import { randomBytes } from "node:crypto";
import type { Context, Hono } from "hono";
import intros from "../fixtures/auth_intros.json" with { type: "json" };
import seedUsers from "../fixtures/auth_users.json" with { type: "json" };
import { onReset } from "../state";

interface AuthUser {
  id: number;
  name: string;
  email: string;
  password: string;
  /** The device secret registered by the biometric set-up. */
  biometricSecret?: string;
}

/**
 * Keyed by email. Handlers lower-case the address they are given before looking it up, so a seed
 * address has to be written in lower case to be found.
 */
const users = new Map<string, AuthUser>();
/**
 * Maps a token to its account's email. Each log-in adds an entry and none is removed before the
 * next reset, so one account can hold several tokens at once.
 */
const tokens = new Map<string, string>();
let nextId = 1;

// Each seed is copied because handlers write passwords and biometric secrets onto the stored
// objects; without the copy those writes would reach the imported list and outlive the reset. New
// ids start one above the highest seed id, so ids 1, 2 and 5 give 6. The seed list needs at least
// one entry, as Math.max of nothing is -Infinity.
onReset(() => {
  users.clear();
  tokens.clear();
  for (const user of seedUsers) users.set(user.email, { ...user });
  nextId = Math.max(...seedUsers.map((u) => u.id)) + 1;
});

/**
 * Asks for exactly one @ with something other than white space on both sides: "a@b" passes without
 * a dot, "a@b@c" does not.
 */
const emailPattern = /^[^\s@]+@[^\s@]+$/;

type Fields = Record<string, string | undefined>;

/**
 * The message quotes the first error in insertion order, so the order of a handler's checks
 * decides what the user reads. With three errors in all, more is 2 and the text ends in "(and 2
 * more errors)"; with two it ends in "(and 1 more error)".
 */
function invalid(c: Context, errors: Record<string, string[]>) {
  const first = Object.values(errors)[0]?.[0] ?? "The given data was invalid.";
  const more = Object.values(errors).flat().length - 1;
  return c.json({ message: more > 0 ? `${first} (and ${more} more error${more > 1 ? "s" : ""})` : first, errors }, 422);
}

/**
 * A value that is absent, null in JSON or a file in a form comes out as undefined, which lets the
 * callers' destructuring defaults apply. Other JSON values become text, so 1234 is read as "1234"
 * and false as "false".
 */
async function fields(c: Context): Promise<Fields> {
  const type = c.req.header("Content-Type") ?? "";
  if (type.includes("multipart/form-data") || type.includes("application/x-www-form-urlencoded")) {
    const body = await c.req.parseBody();
    return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, typeof v === "string" ? v : undefined]));
  }
  // An empty or malformed JSON body yields no fields instead of an exception, so the caller
  // answers with its usual "field is required" errors.
  try {
    const body = (await c.req.json()) as Record<string, unknown>;
    return Object.fromEntries(
      Object.entries(body ?? {}).map(([k, v]) => [k, typeof v === "string" ? v : v === null ? undefined : String(v)]),
    );
  } catch {
    return {};
  }
}

function issueToken(c: Context, email: string) {
  const token = `vel_${randomBytes(24).toString("hex")}`;
  tokens.set(token, email);
  const expires = new Date(Date.now() + 365 * 24 * 3600 * 1000);
  return c.json({ access_token: token, token_type: "Bearer", expires_at: expires.toISOString() });
}

/**
 * The map is keyed by email, so finding an id means walking through the accounts.
 */
export function accountById(id: number): AuthUser | undefined {
  for (const user of users.values()) if (user.id === id) return user;
  return undefined;
}

/** The signed-in user of a request's bearer token, for every route that needs one. */
export function userForRequest(c: Context): AuthUser | undefined {
  // "Bearer " is seven characters long, hence the slice. The prefix is matched with its capital
  // and its space, so "bearer abc" counts as carrying no token.
  const header = c.req.header("Authorization") ?? "";
  const token = header.startsWith("Bearer ") ? header.slice(7) : "";
  // The result is the stored account itself, not a copy: the biometric set-up and the password
  // change rely on this when they assign to it.
  const email = tokens.get(token);
  return email === undefined ? undefined : users.get(email);
}

/**
 * Reads base64url-encoded JSON after the six characters of "local.". A different prefix or
 * unparsable content gives undefined. The parsed value's shape is not checked, and it may even be
 * null, so the caller tests the claims it needs.
 */
function readLocalIdToken(code: string): { provider?: string; email?: string; name?: string } | undefined {
  if (!code.startsWith("local.")) return undefined;
  try {
    return JSON.parse(Buffer.from(code.slice(6), "base64url").toString("utf8"));
  } catch {
    return undefined;
  }
}

export function registerAuthRoutes(api: Hono): void {
  api.post("/auth/login", async (c) => {
    const { email = "", password = "" } = await fields(c);
    // Errors are gathered over all fields before answering, so one reply can report both; the
    // else-if chain keeps it to one message per field.
    const errors: Record<string, string[]> = {};
    if (!email) errors.email = ["The email field is required."];
    else if (!emailPattern.test(email)) errors.email = ["The email must be a valid email address."];
    if (!password) errors.password = ["The password field is required."];
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    const user = users.get(email.toLowerCase());
    // An unknown address and a wrong password share one answer.
    if (!user || user.password !== password) {
      return c.json({ message: "These credentials do not match our records." }, 401);
    }
    return issueToken(c, user.email);
  });

  api.post("/auth/signup", async (c) => {
    const f = await fields(c);
    const email = (f.email ?? "").toLowerCase();
    const password = f.password ?? "";
    const errors: Record<string, string[]> = {};
    if (!email) errors.email = ["The email field is required."];
    else if (!emailPattern.test(email)) errors.email = ["The email must be a valid email address."];
    else if (users.has(email)) errors.email = ["The email has already been taken."];
    if (!password) errors.password = ["The password field is required."];
    else if (password.length < 6) errors.password = ["The password must be at least 6 characters."];
    else if (password !== f.password_confirmation) errors.password = ["The password confirmation does not match."];
    if (!f.name) errors.name = ["The name field is required."];
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    // An id is taken only after validation has passed. The "-" merely satisfies the type, since a
    // missing name has been refused above.
    const user: AuthUser = { id: nextId++, name: f.name ?? "-", email, password };
    users.set(email, user);
    // Signing up issues no token; the client still has to log in.
    return c.json({ message: "User created successfully", user: { id: user.id, name: user.name, email } }, 201);
  });

  api.post("/auth/social", async (c) => {
    const { provider = "", code = "" } = await fields(c);
    if (provider !== "google" && provider !== "facebook") {
      return invalid(c, { provider: ["The selected provider is invalid."] });
    }
    if (!code) return invalid(c, { code: ["The code field is required."] });
    const claims = readLocalIdToken(code);
    // The provider named inside the token must equal the posted one, so a google token sent as
    // facebook gets the 401.
    if (!claims?.email || claims.provider !== provider) {
      return c.json({ message: "The identity token could not be verified." }, 401);
    }
    const email = claims.email.toLowerCase();
    // The first social log-in creates the account, with random hex filling the required password.
    // An address already known keeps its id, name and password, whichever way it was created.
    if (!users.has(email)) {
      users.set(email, { id: nextId++, name: claims.name ?? "-", email, password: randomBytes(16).toString("hex") });
    }
    return issueToken(c, email);
  });

  api.post("/auth/biometric-setup", async (c) => {
    const user = userForRequest(c);
    if (!user) return c.json({ message: "Unauthenticated." }, 401);
    const { email = "", biometric_token: secret = "" } = await fields(c);
    if (email.toLowerCase() !== user.email)
      return invalid(c, { email: ["The email does not belong to this account."] });
    // A missing secret has become an empty string by now, so this length check covers it too.
    if (secret.length < 32) return invalid(c, { biometric_token: ["The biometric token is invalid."] });
    // An account holds one secret, so setting up a second device replaces the first one's.
    user.biometricSecret = secret;
    return c.json({ message: "Biometric login enabled." });
  });

  api.post("/auth/biometric-login", async (c) => {
    const { email = "", biometric_token: secret = "" } = await fields(c);
    const user = users.get(email.toLowerCase());
    if (!user?.biometricSecret || user.biometricSecret !== secret) {
      return c.json({ message: "Biometric login is not set up for this device." }, 401);
    }
    return issueToken(c, user.email);
  });

  api.get("/splash_screen/", (c) => c.json({ data: intros }));

  api.post("/password/email", async (c) => {
    const { email = "" } = await fields(c);
    if (!email) return invalid(c, { email: ["The email field is required."] });
    if (!users.has(email.toLowerCase())) {
      return invalid(c, { email: ["We can't find a user with that email address."] });
    }
    return c.json({ message: "We have emailed your password reset link!" });
  });

  api.post("/user_profile/userinfo", async (c, next) => {
    const user = userForRequest(c);
    if (!user) return c.json({ message: "Unauthenticated." }, 401);
    const f = await fields(c);
    // This path serves two purposes. Without new_password the request goes on to the next handler
    // matching the path, which must therefore be registered after this one. An empty new_password
    // is still a password change and fails the length check below.
    if (f.new_password === undefined) return next();
    const errors: Record<string, string[]> = {};
    if (!f.password) errors.password = ["The password field is required."];
    else if (f.password !== user.password) errors.password = ["The old password is incorrect."];
    if (f.new_password.length < 6) errors.new_password = ["The new password must be at least 6 characters."];
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    user.password = f.new_password;
    return c.json({ message: "Password changed successfully." });
  });
}
