/*
 * Checks how the remote source turns HTTP answers into results, with a fake client in place of the
 * network. sourceAnswering gives GET and POST the same canned answer, so a test picks an outcome
 * (a body, a server message, a thrown error or an ended session) and then calls one method.
 * messageOf folds a result into a string, which lets failures and successes be compared alike. The
 * nested group covers calls whose answer body is not needed.
 */
import { ApiErrorResponse, SessionEnded } from "@/core/dio_provider/app_error";
import { HireMePostParam } from "@/features/hireme/data/model/hire_me_post_param";
import { UserPreferences } from "@/features/hireme/data/model/user_preferences";
import { type FakeAnswer, FakeApiClient } from "@/testing";
import { MainScreenRemoteSource } from "./main_screen_remote_source";

/** A source whose every call gets `answer`. */
function sourceAnswering(answer: FakeAnswer) {
  // Both matchers accept any path, so a test that cares about the address has to look at the
  // client's recorded calls.
  const client = new FakeApiClient().on("GET", () => true, answer).on("POST", () => true, answer);
  return { client, source: new MainScreenRemoteSource(client) };
}

const source = (answer: FakeAnswer) => sourceAnswering(answer).source;
/**
 * A success becomes "ok" whatever its value, so an expected error message also fails the test when
 * the call succeeds.
 */
const messageOf = (result: { fold<R>(e: (e: Error) => R, v: (v: unknown) => R): R }) =>
  result.fold(
    (e) => e.message,
    () => "ok",
  );

describe("MainScreenRemoteSource", () => {
  // Each row holds a function, so the request is made inside its own test and not while the table
  // is built. Wrong shapes, an ended session and a thrown TypeError must all end in the same
  // general text.
  it.each([
    ["a text notification count", () => source({ body: { notification_count: "3" } }).syncHomeScreen()],
    ["a news object instead of a list", () => source({ body: { data: [] } }).fetchNews("/news/main")],
    ["an info policy without data", () => source({ body: {} }).getInfoPolicy()],
    ["categories without data", () => source({ body: { current_page: 1 } }).getJobCategories()],
    ["an empty answer after a rejected token", () => source({ sessionEnded: true }).syncHomeScreen()],
    ["a refused connection", () => source({ error: new TypeError("Failed to fetch") }).getJobPositions()],
  ])("%s fails with Something went wrong", async (_case, call) => {
    expect(messageOf(await call())).toBe("Something went wrong");
  });

  it("passes a server error on with its message", async () => {
    expect(messageOf(await source({ serverMessage: "Server Error" }).syncHomeScreen())).toBe("Server Error");
  });

  it("reads missing home lists as empty and a null hire-me record as an empty one", async () => {
    // An empty page object and a null list both read as [], while the absent with_us stays
    // undefined and does not become an empty record.
    const home = (await source({ body: { urgent_jobs: {}, post_type: null } }).syncHomeScreen()).fold(
      () => undefined,
      (v) => v.data,
    );
    expect([home?.urgentJobs, home?.postType, home?.withUs]).toEqual([[], [], undefined]);
    const hireMe = (await source({ body: { data: null } }).initializeFilters()).fold(
      () => undefined,
      (v) => v.data,
    );
    expect(hireMe?.isActivelySearching).toBeUndefined();
  });

  it("a save answer without message and liked succeeds with both absent", async () => {
    const saved = (await source({ body: {} }).saveJob(42)).fold(
      () => undefined,
      (v) => v,
    );
    expect([saved?.message, saved?.data]).toEqual([undefined, undefined]);
  });

  it("sending the device token counts an empty answer as done", async () => {
    const { client, source } = sourceAnswering({ body: null });
    const result = await source.setToken("device-1");
    expect(messageOf(result)).toBe("ok");
    expect(client.calls).toEqual([
      { method: "POST", path: "/set_app_token", options: { data: { token: "device-1" } } },
    ]);
  });

  describe("a rejected token is the session's end, never a success", () => {
    const param = new HireMePostParam(true, 20000, 90000, [new UserPreferences("Country", [3])]);

    it.each([
      ["the hire-me switch", (s: MainScreenRemoteSource) => s.postUserPreferences(param)],
      ["the device token", (s: MainScreenRemoteSource) => s.setToken("device-1")],
      ["a counted view", (s: MainScreenRemoteSource) => s.increasePostCount("abc")],
    ])("%s", async (_name, call) => {
      const result = await call(source({ sessionEnded: true }));
      // The isErr() check narrows the type for error; on a success the expression is false, which
      // is no SessionEnded, so the test fails.
      expect(result.isErr() && result.error).toBeInstanceOf(SessionEnded);
    });

    it("the hire-me switch sends the preferences as today and succeeds on any accepted answer", async () => {
      const { client, source } = sourceAnswering({ body: null });
      expect(messageOf(await source.postUserPreferences(param))).toBe("ok");
      expect(client.callsTo("POST", "/update_user_preference")[0]?.options).toEqual({ data: param.toJson() });
      // A server message is the limit of "any accepted answer": it must come back as an
      // ApiErrorResponse with its text unchanged.
      const refused = await sourceAnswering({ serverMessage: "Try later" }).source.postUserPreferences(param);
      expect(refused.isErr() && refused.error).toEqual(new ApiErrorResponse("Try later"));
    });
  });
});
