/*
 * Tests the sign-in data layer from JSON to stored token: first LoginResponse.fromJson alone, then
 * the repository and remote source together on a fake client and fake preferences. Fresh fakes are
 * built before each test of the second group, with a good answer to every POST; a test that needs
 * another reply calls answerWith again before it signs in. The checks cover the request sent, the
 * Result returned and what was stored.
 */
import {
  ApiConnectionRefusedError,
  ApiErrorResponse,
  GenericRequestFailure,
  InternalAppError,
  SessionEnded,
} from "@/core/dio_provider/app_error";
import { type FakeAnswer, FakeApiClient, FakePreferences, formFields } from "@/testing";
import { LoginOptionsEnum } from "./model/login_options_enum";
import { LoginResponse } from "./model/login_response";
import { LoginRepositoryImpl } from "./repository/login_repository_impl";
import { LoginRemoteSource } from "./source/login_remote_source";

const answer = { access_token: "tok-123", token_type: "Bearer", expires_at: "2027-01-05T10:00:00.000000Z" };

describe("LoginResponse.fromJson", () => {
  // The zone decides the expected instant: the text ending in Z is compared with Date.UTC, the one
  // without a zone with a local Date, so both rows hold in whatever time zone the tests run.
  // Months count from 0, so 0 is January.
  it.each([
    [{}, undefined, undefined],
    [{ access_token: null, expires_at: null }, undefined, undefined],
    [answer, "tok-123", Date.UTC(2027, 0, 5, 10)],
    [{ expires_at: "2027-01-05 10:00:00" }, undefined, new Date(2027, 0, 5, 10).getTime()],
  ])("reads %j", (json, token, expires) => {
    const record = LoginResponse.fromJson(json);
    expect(record.accessToken).toBe(token);
    expect(record.expiresAt?.getTime()).toBe(expires);
  });

  // "2027-02-30" matches the date pattern, but Date rolls it over to 2 March, and the parser's
  // month check then refuses it.
  it.each([
    [null],
    [[]],
    ["text"],
    [{ access_token: 5 }],
    [{ expires_at: "next week" }],
    [{ expires_at: "2027-02-30" }],
  ])("refuses %j", (json) => {
    expect(() => LoginResponse.fromJson(json)).toThrow();
  });
});

describe("LoginRemoteSource and LoginRepositoryImpl", () => {
  let client: FakeApiClient;
  let preferences: FakePreferences;
  let repository: LoginRepositoryImpl;

  beforeEach(() => {
    client = new FakeApiClient();
    preferences = new FakePreferences();
    repository = new LoginRepositoryImpl(new LoginRemoteSource(client, preferences));
    // answerWith is a const declared further down; this works because the callback runs only after
    // the describe body has finished.
    answerWith({ body: answer });
  });

  // The predicate accepts any path, so one reply serves all three sign-ins; tests count on a later
  // call replacing the reply set in beforeEach.
  const answerWith = (reply: FakeAnswer) => client.on("POST", () => true, reply);

  it("sends the e-mail sign-in as a multipart form only, and stores the token", async () => {
    // An old token is put in first, so the last check proves that it is overwritten.
    preferences.entries.set("access_token", "stale");
    const result = await repository.login("ram.shrestha@example.com", "Password@123");
    expect(result.isOk()).toBe(true);
    expect(client.calls).toHaveLength(1);
    const [call] = client.calls;
    expect(call!.path).toBe("/auth/login");
    // No JSON body and no header of the source's own: the client leaves Authorization off this path.
    expect(Object.keys(call!.options)).toEqual(["formdata"]);
    expect(formFields(call!.options)).toEqual({
      email: "ram.shrestha@example.com",
      password: "Password@123",
      remember_me: "true",
    });
    expect(preferences.entries.get("access_token")).toBe("tok-123");
  });

  // The table is built before beforeEach has assigned repository, so each row wraps its call in an
  // arrow that reads the variable only when run.
  it.each([
    [
      "social",
      () => repository.socialLogin(LoginOptionsEnum.facebook, "id-token"),
      "/auth/social",
      { provider: "facebook", code: "id-token" },
    ],
    [
      "biometric",
      () => repository.biometricLogin("secret", "ram@example.com"),
      "/auth/biometric-login",
      { email: "ram@example.com", biometric_token: "secret" },
    ],
  ])("sends the %s sign-in as JSON", async (_name, run, path, body) => {
    await run();
    expect(client.calls[0]).toMatchObject({ path, options: { data: body } });
  });

  // For each of these bodies keep throws before it reaches saveString, so the failed sign-in
  // leaves no key behind.
  it.each([[{}], [{ access_token: "" }], [{ token_type: "Bearer" }]])(
    "counts an answer without an access token (%j) as a failure and stores nothing",
    async (body) => {
      answerWith({ body });
      const result = await repository.login("ram.shrestha@example.com", "Password@123");
      expect(result.isErr() && result.error).toBeInstanceOf(InternalAppError);
      expect(result.isErr() && result.error.message).toBe("Something went wrong");
      expect(preferences.entries.has("access_token")).toBe(false);
    },
  );

  // Only the server's refusal keeps its own message; the other three errors are shown with the
  // generic text.
  it.each([
    [
      "a server refusal keeps its message",
      new ApiErrorResponse("These credentials do not match our records."),
      "These credentials do not match our records.",
    ],
    ["a refused connection", new ApiConnectionRefusedError({ address: "127.0.0.1", port: 80 }), "Something went wrong"],
    ["a time-out", new GenericRequestFailure("timeout"), "Something went wrong"],
    ["any other error", new TypeError("boom"), "Something went wrong"],
  ])("%s", async (_name, thrown, message) => {
    answerWith({ error: thrown });
    const result = await repository.login("a@b.c", "secret1");
    expect(result.isErr() && result.error.message).toBe(message);
    expect(preferences.entries.size).toBe(0);
  });

  it("turns an answer that is not an object into the generic failure", async () => {
    // The last body holds a valid record, but inside an array, and is refused all the same.
    for (const body of [null, "<html>", [answer]]) {
      answerWith({ body });
      const result = await repository.socialLogin(LoginOptionsEnum.google, "x");
      expect(result.isErr() && result.error).toBeInstanceOf(InternalAppError);
    }
  });

  it("the nothing after a rejected token is the session's end, shown as the generic text, and stores nothing", async () => {
    answerWith({ sessionEnded: true });
    const result = await repository.socialLogin(LoginOptionsEnum.google, "x");
    // The text equals that of other failures, so the class is what tells a caller that the session
    // has ended.
    expect(result.isErr() && result.error).toBeInstanceOf(SessionEnded);
    expect(result.isErr() && result.error.message).toBe("Something went wrong");
    expect(preferences.entries.size).toBe(0);
  });
});
