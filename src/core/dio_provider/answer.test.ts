/*
 * Drives `readAnswer` and `sendOnly` through a real `DioApiClient`, so each case covers the whole
 * way from a status and body to the final `Result`. Only the client's first transport is scripted:
 * a test pushes answers on `wire`, makes its call, and the stub hands them out in order. `outcome`
 * flattens the `Result` into a plain object that `toEqual` can compare, and `rejections` counts
 * how often the client reported a rejected token. `beforeEach` renews all of this, and the cache
 * path with it, so no case sees another's answers.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppConfiguration, AppEnvironment } from "@/core/config/app_configuration";
import { AppPathProvider } from "@/core/config/app_path_provider";
import { EnvironmentHelper } from "@/core/config/environment_helper";
import { Preferences } from "@/core/preferences/preferences";
import { readAnswer, sendOnly } from "./answer";
import { ApiErrorResponse, type AppError, InternalAppError, NoAnswer, SessionEnded } from "./app_error";
import { DioApiClient } from "./dio_api_client";
import { type HttpAnswer, HttpClient, HttpNetworkFailure, type HttpRequest } from "./http_client";

/**
 * The text "no answer" is a request that fails before any status arrives, unlike a 5xx, which is
 * still an answer.
 */
type Wire = { status: number; body: string } | "no answer";

/** The wire: each request takes the next scripted answer. */
class StubHttpClient extends HttpClient {
  /**
   * Used as a queue: tests push at the end and `send` takes from the front, so the order of the
   * pushes is the order of the requests.
   */
  readonly answers: Wire[] = [];
  override async send(request: HttpRequest): Promise<HttpAnswer> {
    // A request beyond the script counts as "no answer", so one call too many ends in a failure
    // instead of hanging the test.
    const next = this.answers.shift() ?? "no answer";
    // `fetch` rejects with a `TypeError` when no connection is made; the cases below expect such a
    // failure to end as `NoAnswer`.
    if (next === "no answer") throw new HttpNetworkFailure(request.url, new TypeError("Failed to fetch"));
    return { status: next.status, statusText: "", bodyText: next.body };
  }
}

const json = (status: number, body: unknown): Wire => ({ status, body: JSON.stringify(body) });

/**
 * Not reset between tests: the paths run `answer-cache-1`, `answer-cache-2` and so on, which keeps
 * a copy stored by one test from answering a failed GET in another.
 */
let storeCount = 0;
let wire: StubHttpClient;
let rejections: number;
let client: DioApiClient;

beforeEach(() => {
  AppConfiguration.current = new AppConfiguration("https://portal.example/api", AppEnvironment.production);
  // Must be set before the client is built, because its constructor throws while the path is
  // unknown.
  AppPathProvider.path = `answer-cache-${++storeCount}`;
  wire = new StubHttpClient();
  rejections = 0;
  client = new DioApiClient(wire, new EnvironmentHelper(), new Preferences(), new HttpClient(), {
    onSessionRejected: () => void rejections++,
    onAnswered() {},
  });
});

/**
 * The cast checks nothing at run time: `{}` gives undefined, `{ title: 5 }` gives the number 5,
 * and null throws a `TypeError`.
 */
const titleOf = (body: unknown) => (body as { title: string }).title;

/** The outcome as one comparable value: the value, or the error's kind and message. */
const outcome = (result: { fold<R>(e: (e: AppError) => R, v: (v: unknown) => R): R }): unknown =>
  result.fold<unknown>(
    (error) => ({ error: error.constructor.name, message: error.message }),
    (value) => ({ value }),
  );

// Each row holds its name, the scripted answers, the expected outcome and the expected number of
// rejected sessions.
describe("readAnswer through the client", () => {
  it.each<[string, Wire[], unknown, number]>([
    ["an answer is read", [json(200, { title: "Welder" })], { value: "Welder" }, 0],
    ["an empty answer is a success with null", [{ status: 200, body: "" }], { value: null }, 0],
    [
      "a 4xx gives the first field of errors",
      [json(422, { message: "The given data was invalid.", errors: { email: ["The email has already been taken."] } })],
      { error: "ApiErrorResponse", message: "The email has already been taken." },
      0,
    ],
    [
      "a 4xx without errors gives its message",
      [json(404, { message: "Job not found" })],
      { error: "ApiErrorResponse", message: "Job not found" },
      0,
    ],
    [
      "a rejected token ends the session",
      [json(401, { message: "Unauthenticated." })],
      { error: "SessionEnded", message: "Something went wrong" },
      1,
    ],
    [
      "a 5xx with a message gives the message",
      [json(500, { message: "Server Error" })],
      { error: "ApiErrorResponse", message: "Server Error" },
      0,
    ],
    [
      "a 5xx with an HTML body is the generic failure",
      [{ status: 503, body: "<html>down</html>" }],
      { error: "InternalAppError", message: "Something went wrong" },
      0,
    ],
    ["no answer is the generic failure", ["no answer"], { error: "NoAnswer", message: "Something went wrong" }, 0],
  ])("%s", async (_name, answers, expected, rejected) => {
    wire.answers.push(...answers);
    // An empty body arrives as null. Without this check `titleOf` would throw on it, and
    // `readAnswer` would turn the success into an `InternalAppError`.
    const result = await readAnswer(client.httpGet("/view_job/4"), (body) => (body === null ? null : titleOf(body)));
    expect(outcome(result)).toEqual(expected);
    expect(rejections).toBe(rejected);
  });

  it("no answer is read from the stored copy when there is one, and is the failure when there is none", async () => {
    // The first answer fills the store for job 5, the second makes the repeat of that GET fall
    // back on it, and the third hits job 6, which has no copy.
    wire.answers.push(json(200, { title: "Cook" }), "no answer", "no answer");
    await readAnswer(client.httpGet("/view_job/5"), titleOf);
    expect(outcome(await readAnswer(client.httpGet("/view_job/5"), titleOf))).toEqual({ value: "Cook" });
    const other = await readAnswer(client.httpGet("/view_job/6"), titleOf);
    // For a success the expression is `false`, which is no instance of anything, so the check also
    // fails when the result is not an error.
    expect(other.isErr() && other.error).toBeInstanceOf(NoAnswer);
    // Callers that only know the generic failure must still recognise this one, hence the check of
    // the parent class too.
    expect(other.isErr() && other.error).toBeInstanceOf(InternalAppError);
  });

  it("a body the reader refuses is the generic failure; an AppError the reader throws passes", async () => {
    wire.answers.push(json(200, { title: 5 }), json(200, {}));
    const refused = await readAnswer(client.httpGet("/a"), (body) => {
      // A plain `TypeError` is not an `AppError`, so `readAnswer` drops its text "title" and gives
      // the generic message.
      if (typeof titleOf(body) !== "string") throw new TypeError("title");
      return titleOf(body);
    });
    expect(outcome(refused)).toEqual({ error: "InternalAppError", message: "Something went wrong" });
    const own = await readAnswer(client.httpGet("/b"), () => {
      throw new ApiErrorResponse("Data is null");
    });
    expect(outcome(own)).toEqual({ error: "ApiErrorResponse", message: "Data is null" });
  });

  it("a request built lazily that throws is a failure, not a throw", async () => {
    // The function form matters: `readAnswer` calls it inside its own `try`. An expression that
    // threw while the argument was being built would escape before `readAnswer` ran.
    const result = await readAnswer(() => {
      throw new Error("no form");
    }, titleOf);
    expect(outcome(result)).toEqual({ error: "InternalAppError", message: "Something went wrong" });
  });
});

// The body is never looked at: null from an empty answer gives `true` as well, since only
// `undefined` marks a session that has ended.
describe("sendOnly through the client", () => {
  it.each<[string, Wire, unknown]>([
    ["an answer", json(200, { message: "Saved" }), { value: true }],
    ["an empty answer", { status: 200, body: "" }, { value: true }],
    ["a 4xx", json(400, { message: "Bad input" }), { error: "ApiErrorResponse", message: "Bad input" }],
    [
      "a rejected token",
      json(401, { message: "Unauthenticated." }),
      { error: "SessionEnded", message: "Something went wrong" },
    ],
    ["no answer", "no answer", { error: "NoAnswer", message: "Something went wrong" }],
  ])("%s", async (_name, answer, expected) => {
    wire.answers.push(answer);
    expect(outcome(await sendOnly(client.httpPost("/set_app_token", { data: { token: "x" } })))).toEqual(expected);
  });

  it("a rejected token is never a success, whatever the caller sends", async () => {
    wire.answers.push(json(401, { message: "Unauthenticated." }), json(401, { message: "Unauthenticated." }));
    const results = [
      await sendOnly(client.httpPost("/update_user_preference")),
      await sendOnly(client.httpDelete("/x")),
    ];
    for (const result of results) expect(result.isErr() && result.error).toBeInstanceOf(SessionEnded);
    // The hook runs once for each rejected answer; two calls in a row are not merged into one
    // report.
    expect(rejections).toBe(2);
  });
});
