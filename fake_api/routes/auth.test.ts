/*
 * Tests sign-in, sign-up, password change and biometric sign-in against the whole local API, so
 * middleware and routes run as they do for the app. Requests go straight into the Hono app through
 * `app.request`, with no port opened. `signIn` builds on `post`, and `post` on the app shared by
 * all tests, whose state is reset before each one.
 */
import { createApp } from "../app";

const app = createApp();

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  return body;
}

/**
 * Form data goes out without a Content-Type of ours, because the runtime must add the multipart
 * boundary itself; any other object is sent as JSON. Without a token no Authorization header is
 * set.
 */
const post = (path: string, body: FormData | object, token?: string) =>
  app.request(`/api${path}`, {
    method: "POST",
    body: body instanceof FormData ? body : JSON.stringify(body),
    headers: {
      Accept: "application/json",
      ...(body instanceof FormData ? {} : { "Content-Type": "application/json" }),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
  });

async function signIn(email: string, password: string): Promise<Response> {
  return post("/auth/login", form({ email, password, remember_me: "true" }));
}

describe("the local sign-in API", () => {
  beforeEach(async () => {
    // The app is created once, so accounts and passwords changed by one test would otherwise carry
    // over to the next.
    await app.request("/api/__control/reset", { method: "POST" });
  });

  it("signs a seeded user in and refuses a wrong password with a message", async () => {
    const good = await signIn("ram.shrestha@example.com", "Password@123");
    expect(good.status).toBe(200);
    expect(await good.json()).toMatchObject({ access_token: expect.any(String), token_type: "Bearer" });
    const bad = await signIn("ram.shrestha@example.com", "wrong-one");
    expect(bad.status).toBe(401);
    expect(await bad.json()).toEqual({ message: "These credentials do not match our records." });
  });

  it("answers invalid input with 422, a message and errors", async () => {
    const answer = await post("/auth/signup", form({ email: "ram.shrestha@example.com", password: "abc" }));
    expect(answer.status).toBe(422);
    const body = (await answer.json()) as { message: string; errors: Record<string, string[]> };
    expect(body.errors.email).toEqual(["The email has already been taken."]);
    // The message may hold more than this sentence, as the short password is sent along with the
    // taken address; the list for `email` must match exactly.
    expect(body.message).toContain("The email has already been taken.");
  });

  it("a new account can sign in, and a changed password is the one that works", async () => {
    const fields = { email: "gita.rai@example.com", password: "Secret@1", password_confirmation: "Secret@1" };
    expect((await post("/auth/signup", form({ ...fields, type: "mobile", name: "-" }))).status).toBe(201);
    const { access_token: token } = (await (await signIn("gita.rai@example.com", "Secret@1")).json()) as {
      access_token: string;
    };
    // The token comes from signing in with the old password, and it is what tells the server whose
    // password to change.
    const change = await post(
      "/user_profile/userinfo",
      { password: "Secret@1", name: null, new_password: "Newer@22" },
      token,
    );
    expect(await change.json()).toEqual({ message: "Password changed successfully." });
    // Checking the old password as well shows that it was replaced, not that a second one was
    // added.
    expect((await signIn("gita.rai@example.com", "Secret@1")).status).toBe(401);
    expect((await signIn("gita.rai@example.com", "Newer@22")).status).toBe(200);
  });

  it("biometric sign-in works only with the secret registered at set-up", async () => {
    const { access_token: token } = (await (await signIn("ram.shrestha@example.com", "Password@123")).json()) as {
      access_token: string;
    };
    const secret = "a".repeat(64);
    const login = { email: "ram.shrestha@example.com", biometric_token: secret };
    // The same login is refused before set-up and accepted after it, so the set-up between them is
    // what makes the difference.
    expect((await post("/auth/biometric-login", login)).status).toBe(401);
    expect((await post("/auth/biometric-setup", login, token)).status).toBe(200);
    expect((await post("/auth/biometric-login", login)).status).toBe(200);
    // Also 64 characters long, so the refusal rests on the value of the secret and not on its
    // length.
    expect((await post("/auth/biometric-login", { ...login, biometric_token: "b".repeat(64) })).status).toBe(401);
  });
});
