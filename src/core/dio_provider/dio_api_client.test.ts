/*
 * Exercises `DioApiClient` over its real `HttpClient`, replacing only the global `fetch`. A test
 * fills `replies`, makes its calls, then reads what was recorded: `sent` holds the requests that
 * reached `fetch`, while `answered`, `errors` and `rejections` are filled by the client's hooks.
 * `beforeEach` empties these and picks a new cache path, so a stored copy exists only if the same
 * test stored it. The later groups add what surrounds a request: the worker for long answers, the
 * request log, the hold on requests and the answers asked ahead.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfiguration, AppEnvironment } from "@/core/config/app_configuration";
import { AppPathProvider } from "@/core/config/app_path_provider";
import { EnvironmentHelper } from "@/core/config/environment_helper";
import { Preferences, PrefKeys } from "@/core/preferences/preferences";
import { setClock, systemClock } from "@/core/toolkit/clock";
import { Get } from "@/core/toolkit/locator";
import { clearResponseCache } from "@/platform/response_cache/response_cache";
import { InPageAnswerWorker, MemorySecureStore } from "@/testing";
import { ApiConnectionRefusedError, ApiErrorResponse, GenericRequestFailure } from "./app_error";
import {
  type AnsweredCall,
  answerAheadLifetimeMs,
  type ClientHooks,
  DioApiClient,
  joinAddress,
} from "./dio_api_client";
import { HttpClient } from "./http_client";
import { AnswerWorkerLink, answerWorkerPort, longAnswerAt } from "./long_answer_reader";
import { holdRequests, releaseRequests, requestHoldLimitMs } from "./request_hold";
import { requestLogSinkPort } from "./request_log";

const base = "https://portal.example/api";
/**
 * One day in milliseconds, 86,400,000, for moving the faked clock past the age limit of stored
 * copies.
 */
const day = 24 * 60 * 60 * 1000;

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
  cache?: RequestCache;
}

/**
 * "hang" settles only when the request is aborted, as a time-out needs. `later` keeps a request
 * open until the test resolves it, so that other steps can happen between sending and answering.
 */
type Reply = { status: number; body?: unknown } | "network-down" | "hang" | { later: Promise<Reply> };

let replies: Reply[];
let sent: Sent[];
let answered: AnsweredCall[];
let rejections: number;
let errors: { method: string; path: string; error: unknown }[];
let storeCount = 0;

/** What an ad hook would be asked for: GETs with a body that change nothing. */
const adAsks = () => answered.filter((a) => a.method === "GET" && !a.changesState).length;

/**
 * The arrows read the outer variables when they run, so the arrays and the counter renewed by
 * `beforeEach` are the ones written to.
 */
const recordingHooks = (): ClientHooks => ({
  onSessionRejected: () => void rejections++,
  onAnswered: (call) => void answered.push(call),
  onError: (call, error) => void errors.push({ ...call, error }),
});

function json(status: number, body: unknown): Reply {
  return { status, body };
}

/**
 * The stub sits below `HttpClient`, so headers, body, cache mode and abort signal are seen as the
 * client really hands them to the platform.
 */
function stubFetch(): void {
  vi.stubGlobal(
    "fetch",
    vi.fn((url: string, init: RequestInit) => {
      // Recorded before a reply is chosen, so a request that fails or hangs counts as sent too.
      // The headers are copied, so a later change to the object does not alter the record.
      sent.push({
        url,
        method: String(init.method),
        headers: { ...(init.headers as Record<string, string>) },
        body: init.body,
        cache: init.cache,
      });
      // A request with no scripted reply succeeds with 200 and `{}`; tests that only look at
      // `sent` can leave `replies` empty.
      return answer(replies.shift() ?? json(200, {}), init);
    }),
  );
}

/**
 * Turns a scripted reply into what `fetch` would give: a rejected promise where no connection was
 * made, a `Response` for every status, error statuses included.
 */
function answer(reply: Reply, init: RequestInit): Promise<Response> {
  // The same `init` is passed on, so a delayed reply that turns out to be "hang" still listens to
  // the abort signal of its own request.
  if (typeof reply === "object" && "later" in reply) return reply.later.then((next) => answer(next, init));
  if (reply === "network-down") return Promise.reject(new TypeError("Failed to fetch"));
  if (reply === "hang") {
    // Nothing but the abort event settles this promise; the caller's own time limit has to end the
    // wait.
    return new Promise((_, reject) =>
      init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
    );
  }
  // Text goes out unchanged, which allows HTML and empty bodies; anything else is serialised, and
  // a missing body becomes `{}` rather than an empty answer.
  const text = typeof reply.body === "string" ? reply.body : JSON.stringify(reply.body ?? {});
  return Promise.resolve(new Response(text, { status: reply.status }));
}

/**
 * Without an argument no token is saved at all, which is the signed-out state. The token goes into
 * a memory store of its own, so clients of different tests share no sign-in.
 */
async function makeClient(token?: string): Promise<DioApiClient> {
  const store = new MemorySecureStore();
  const preferences = new Preferences(store);
  if (token !== undefined) await preferences.saveString(PrefKeys.accessToken, token);
  return new DioApiClient(new HttpClient(), new EnvironmentHelper(), preferences, new HttpClient(), recordingHooks());
}

beforeEach(() => {
  AppConfiguration.current = new AppConfiguration(base, AppEnvironment.production);
  // A new store name for each test; otherwise a GET expected to fail could be answered by a copy
  // from an earlier test.
  AppPathProvider.path = `client-cache-${++storeCount}`;
  replies = [];
  sent = [];
  answered = [];
  rejections = 0;
  errors = [];
  stubFetch();
});

describe("request headers", () => {
  // The last column is the exact header. A signed-out call carries the literal text "Bearer null",
  // while `/auth/login` and `/auth/signup` carry no header even when a token is saved. That
  // exception goes by the exact path: `/auth/login/` with its closing slash gets the token again.
  it.each([
    ["GET /sync signed in", "get", "/sync", "tok-123", "Bearer tok-123"],
    ["GET /sync signed out", "get", "/sync", undefined, "Bearer null"],
    ["POST /auth/social", "post", "/auth/social", "tok-9", "Bearer tok-9"],
    ["POST /auth/biometric-login", "post", "/auth/biometric-login", undefined, "Bearer null"],
    ["POST /auth/login", "post", "/auth/login", "tok-9", undefined],
    ["POST /auth/signup", "post", "/auth/signup", "tok-9", undefined],
    ["POST /auth/login/ (not the exact path)", "post", "/auth/login/", "tok-9", "Bearer tok-9"],
    ["DELETE", "delete", "/delete_notification/4", "tok-1", "Bearer tok-1"],
  ])("%s", async (_name, method, path, token, authorization) => {
    const client = await makeClient(token);
    if (method === "get") await client.httpGet(path);
    else if (method === "post") await client.httpPost(path, { data: { email: "a@b.np" } });
    else await client.httpDelete(path);
    expect(sent[0]?.headers.Accept).toBe("application/json");
    expect(sent[0]?.headers.Authorization).toBe(authorization);
  });

  it("sends no token to the exchange-rate service", async () => {
    const client = await makeClient("tok-123");
    await client.httpGetExternal({ page: 1, per_page: 5, from: "2026-12-01", to: "2026-12-21" });
    // The whole header object is compared, so a token or any other additional header with a value
    // would fail here.
    expect(sent[0]?.headers).toEqual({ Accept: "application/json" });
    // The query keeps the order in which the keys were written; the pattern leaves the start of
    // the address open.
    expect(sent[0]?.url).toMatch(/forex\/v1\/rates\/\?page=1&per_page=5&from=2026-12-01&to=2026-12-21$/);
  });

  it("keeps every call out of the browser's HTTP cache", async () => {
    const client = await makeClient("tok-123");
    await client.httpGet("/sync");
    await client.httpPost("/auth/login", { data: { email: "a@b.np" } });
    await client.httpDelete("/delete_notification/4");
    await client.httpGetExternal({ page: 1, per_page: 5, from: "2026-12-01", to: "2026-12-21" });
    // One entry for each of the four kinds of call. An answer kept by the browser would bypass the
    // client's own cache, with its sealing, age limit and clearing at logout.
    expect(sent.map((s) => s.cache)).toEqual(["no-store", "no-store", "no-store", "no-store"]);
  });

  it("reads the token anew for every call", async () => {
    const store = new MemorySecureStore();
    const preferences = new Preferences(store);
    // Built before any token is saved: a client that read the token once in its constructor would
    // send "Bearer null" both times.
    const client = new DioApiClient(new HttpClient(), new EnvironmentHelper(), preferences, new HttpClient());
    await client.httpGet("/sync");
    await preferences.saveString(PrefKeys.accessToken, "fresh");
    await client.httpGet("/sync");
    expect(sent.map((s) => s.headers.Authorization)).toEqual(["Bearer null", "Bearer fresh"]);
  });
});

describe("addresses", () => {
  it.each([
    ["https://portal.example/api", "/sync", undefined, "https://portal.example/api/sync"],
    ["https://portal.example/api/", "/sync", undefined, "https://portal.example/api/sync"],
    ["https://portal.example//api", "//categories/", undefined, "https://portal.example/api/categories/"],
    ["/api", "/categories/", { page: 2 }, "/api/categories/?page=2"],
    ["/api", "/positions?type=precandidate", { page: 2 }, "/api/positions?type=precandidate&page=2"],
    [
      "/api",
      "/all_jobs/",
      { q: "a&b=c d", country: "Saudi Arabia" },
      "/api/all_jobs/?q=a%26b%3Dc%20d&country=Saudi%20Arabia",
    ],
    ["/api", "/get_notifications/", { unread: null, page: 1, x: undefined }, "/api/get_notifications/?unread&page=1&x"],
    ["/api", "/sync", {}, "/api/sync"],
    ["/api", "/share?u=https://a.example//b", undefined, "/api/share?u=https://a.example//b"],
  ])("%s + %s", (baseUrl, path, query, expected) => {
    expect(joinAddress(baseUrl, path, query)).toBe(expected);
  });

  it("a client is built only once the cache's place is known", () => {
    // Undoes what `beforeEach` set. The error has to come from the constructor itself, not from
    // the first request that would need the cache.
    AppPathProvider.path = undefined;
    expect(
      () =>
        new DioApiClient(
          new HttpClient(),
          new EnvironmentHelper(),
          new Preferences(new MemorySecureStore()),
          new HttpClient(),
        ),
    ).toThrow("path not initialized");
  });
});

describe("the response cache", () => {
  const page = { data: [{ id: 1, title_en: "Welder" }], current_page: 1 };

  // Three failures that allow the stored copy: no connection, a 500 with a usable message and a
  // 502 whose body is not JSON. The message of the 500 is not reported when a copy exists.
  it.each([
    ["network failure", "network-down" as Reply],
    ["server error 500", json(500, { message: "Server Error" })],
    ["bad gateway 502 with HTML", { status: 502, body: "<html>bad gateway</html>" } as Reply],
  ])("answers a GET from the stored copy after a %s, and asks the ad component", async (_name, failure) => {
    const client = await makeClient("t");
    // The first reply puts the copy in the store, the second is the failure it has to cover.
    replies = [json(200, page), failure];
    await client.httpGet("/categories/", { queryParameters: { page: 1 } });
    expect(adAsks()).toBe(1);
    await expect(client.httpGet("/categories/", { queryParameters: { page: 1 } })).resolves.toEqual(page);
    // The count goes from 1 to 2: an answer taken from the store reaches `onAnswered` just like
    // one from the network.
    expect(adAsks()).toBe(2);
  });

  it("answers from the stored copy after a time-out of 30 seconds", async () => {
    // Only the two timer functions are faked; `Date` and the other ways of scheduling work stay
    // real, so the storage calls are not frozen along with the time-out.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const client = await makeClient("t");
    replies = [json(200, page), "hang"];
    await client.httpGet("/categories/");
    const call = client.httpGet("/categories/");
    // The asynchronous variant also lets pending promises run, which the call needs in order to
    // reach `fetch` and start its timer.
    await vi.advanceTimersByTimeAsync(30_000);
    await expect(call).resolves.toEqual(page);
  });

  it("a time-out without a stored copy is the generic failure", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const client = await makeClient("t");
    replies = ["hang"];
    const call = client.httpGet("/categories/");
    // The expectation is attached before the clock moves; otherwise the promise could reject with
    // nobody listening and be reported as an unhandled rejection.
    const outcome = expect(call).rejects.toMatchObject({ kind: "timeout" });
    // At 29,999 ms exactly one request is out; the next millisecond completes the 30,000 that end
    // it.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(sent).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
  });

  // Unlike a 5xx, these statuses are the server's decision about this request. An old copy would
  // hide that the job is gone or access was refused, so the message must come through although a
  // copy exists.
  it.each([
    [401, { message: "Token has expired" }, "Token has expired"],
    [403, { message: "Forbidden for this user" }, "Forbidden for this user"],
    [404, { message: "Job not found" }, "Job not found"],
  ])("never replaces a %i answer by the stored copy", async (status, body, message) => {
    const client = await makeClient("t");
    replies = [json(200, page), json(status, body)];
    await client.httpGet("/view_job/42");
    await expect(client.httpGet("/view_job/42")).rejects.toEqual(new ApiErrorResponse(message));
  });

  it("keys the copy by the full address, query included", async () => {
    const client = await makeClient("t");
    // Page 1 is stored and page 2 then fails. If the key left out the query, page 2 would be
    // answered with the entries of page 1.
    replies = [json(200, page), "network-down"];
    await client.httpGet("/categories/", { queryParameters: { page: 1 } });
    await expect(client.httpGet("/categories/", { queryParameters: { page: 2 } })).rejects.toBeInstanceOf(
      ApiConnectionRefusedError,
    );
  });

  it("a copy older than 7 days is gone", async () => {
    // Here only `Date` is faked: the age of the copy is under test, while real timers keep the
    // request and the storage going.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date("2026-12-01T08:00:00Z"));
    const client = await makeClient("t");
    replies = [json(200, page), "network-down", "network-down"];
    await client.httpGet("/sync");
    // The limit is inclusive: at exactly 7 days the copy is still served, and one millisecond
    // later it is not.
    vi.setSystemTime(new Date("2026-12-01T08:00:00Z").getTime() + 7 * day);
    await expect(client.httpGet("/sync")).resolves.toEqual(page);
    vi.setSystemTime(new Date("2026-12-01T08:00:00Z").getTime() + 7 * day + 1);
    await expect(client.httpGet("/sync")).rejects.toBeInstanceOf(ApiConnectionRefusedError);
    // Deleted on that look-up: even a clock turned back finds nothing now.
    vi.setSystemTime(new Date("2026-12-01T08:00:00Z"));
    // The three earlier replies are used up, and without a new failure the stub would answer 200
    // with `{}`.
    replies = ["network-down"];
    await expect(client.httpGet("/sync")).rejects.toBeInstanceOf(ApiConnectionRefusedError);
  });

  it("GETs that change state neither fall back nor ask for an ad", async () => {
    const client = await makeClient("t");
    replies = [json(200, {}), json(200, {}), "network-down"];
    await client.httpGet("/read_notification/3", { changesState: true });
    // This call without the flag adds the one ad request counted below, and it also stores a copy
    // under the same address. The flagged call that follows must fail in spite of that copy.
    await client.httpGet("/read_notification/3");
    expect(adAsks()).toBe(1);
    await expect(client.httpGet("/read_notification/3", { changesState: true })).rejects.toBeInstanceOf(
      ApiConnectionRefusedError,
    );
  });

  it.each(["post", "delete"])("a %s is never stored nor answered from the store", async (method) => {
    const client = await makeClient("t");
    const call = () =>
      method === "post" ? client.httpPost("/jobs/5/like_dislike") : client.httpDelete("/jobs/5/like_dislike");
    // A GET of the same address stored first: the write must still not be answered from it.
    replies = [json(200, { liked: true }), json(200, { liked: false }), "network-down", "network-down"];
    // Takes the first reply, `liked: true`, and stores it. The write then has to give `liked:
    // false`, and the next write has to fail rather than return either value.
    await client.httpGet("/jobs/5/like_dislike");
    await expect(call()).resolves.toEqual({ liked: false });
    await expect(call()).rejects.toBeInstanceOf(ApiConnectionRefusedError);
    // The one ad request comes from the GET; the write that succeeded is left out by its method.
    expect(adAsks()).toBe(1);
  });

  // Covers a race: a request leaves under one user's token and its answer lands after the logout
  // has cleared the cache. If that late answer were stored, the next user's first failed GET of
  // `/user/` would show the previous user's data.
  it("never serves the next user an answer of the last one that came after the logout", async () => {
    const preferences = new Preferences(new MemorySecureStore());
    await preferences.saveString(PrefKeys.accessToken, "token-of-a");
    const client = new DioApiClient(new HttpClient(), new EnvironmentHelper(), preferences, new HttpClient());
    let releaseA: (reply: Reply) => void = () => {};
    // The promise's executor runs at once, so `releaseA` is already the real resolver when it is
    // called below; the empty function only satisfies the type checker.
    replies = [{ later: new Promise<Reply>((resolve) => (releaseA = resolve)) }];
    const answerOfA = client.httpGet("/user/");
    // The logout has to come after the request is on the network. Clearing earlier would let the
    // request start in the new session and miss the case.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    // A signs out (the cache is cleared) and B signs in before A's answer lands.
    await clearResponseCache();
    await preferences.saveString(PrefKeys.accessToken, "token-of-b");
    // Released only after the clearing and the new sign-in, so the store is empty and open to the
    // next user when this answer comes in.
    releaseA(json(200, { data: { passport_no: "PA-OF-A" } }));
    await answerOfA;
    // Both kinds of failure that normally fall back on a copy are tried, and both have to surface
    // as errors because there is nothing to fall back on.
    replies = ["network-down", json(500, { message: "Server Error" })];
    await expect(client.httpGet("/user/")).rejects.toBeInstanceOf(ApiConnectionRefusedError);
    await expect(client.httpGet("/user/")).rejects.toEqual(new ApiErrorResponse("Server Error"));
    // B's own answers are kept as before.
    replies = [json(200, { data: { passport_no: "PA-OF-B" } }), "network-down"];
    // Shows that refusing the late answer did not switch the cache off: an answer of the new
    // session is stored and covers the next failure.
    await client.httpGet("/user/");
    await expect(client.httpGet("/user/")).resolves.toEqual({ data: { passport_no: "PA-OF-B" } });
  });

  it("stores nothing readable in the clear", async () => {
    const client = await makeClient("t");
    replies = [json(200, { data: [{ passport_no: "PA1234567" }] })];
    await client.httpGet("/user/");
    // Opens the database directly, by the cache path and the store name `answers`, to see the raw
    // entries instead of what the cache returns after unsealing.
    const { createStore, entries } = await import("idb-keyval");
    const stored = await entries(createStore(AppPathProvider.requirePath(), "answers"));
    expect(stored).toHaveLength(1);
    const sealed = (stored[0]?.[1] as { sealed: { data: ArrayBuffer } } | undefined)?.sealed.data;
    expect(sealed).toBeInstanceOf(ArrayBuffer);
    // Two checks are needed: decoding finds text written as plain bytes, whereas `JSON.stringify`
    // shows an `ArrayBuffer` as `{}` and so covers the keys and the fields around it.
    expect(new TextDecoder().decode(sealed)).not.toContain("PA1234567");
    expect(JSON.stringify(stored)).not.toContain("PA1234567");
  });
});

describe("long answers", () => {
  // 150 entries with ids 1 to 150, under the same path, `notifications.data`, that the reader
  // below is given.
  const inbox = { notifications: { data: Array.from({ length: 150 }, (_, i) => ({ id: i + 1 })) } };
  const longAnswer = longAnswerAt(["notifications", "data"]);

  // Both rows expect the same results from the client, so a page without a worker must behave no
  // differently to its callers.
  it.each([
    ["read by the worker", true],
    ["read on the page where no worker runs", false],
  ])("%s: answered as parsed, kept sealed for the next failure, a bad body refused", async (_case, withWorker) => {
    const worker = new InPageAnswerWorker();
    // A factory that returns undefined is how the link learns that no worker runs. It is
    // registered before the client makes its first call.
    Get.put(answerWorkerPort, new AnswerWorkerLink(() => (withWorker ? worker.asWorker() : undefined)));
    const client = await makeClient("t");
    // In order: a good answer to store, a failure to be covered by that copy, and a 200 that is
    // not JSON. The last must be refused although a copy exists, since the fallback is for failed
    // connections and server errors.
    replies = [json(200, inbox), "network-down", { status: 200, body: "<html>oops</html>" }];
    await expect(client.httpGet("/get_notifications/", { longAnswer })).resolves.toEqual(inbox);
    await expect(client.httpGet("/get_notifications/", { longAnswer })).resolves.toEqual(inbox);
    await expect(client.httpGet("/get_notifications/", { longAnswer })).rejects.toMatchObject({ kind: "bad-response" });
    // Sealed there with the device key, but the stored copy, which is read there too.
    expect(worker.requests.map((request) => request.key !== undefined)).toEqual(withWorker ? [true, false, true] : []);
  });

  // Neither of these answers may be stored, so no key should be handed over for them.
  it("sends an error answer or a GET that changes state to no seal", async () => {
    const worker = new InPageAnswerWorker();
    Get.put(answerWorkerPort, new AnswerWorkerLink(() => worker.asWorker()));
    const client = await makeClient("t");
    replies = [json(500, { message: "Server Error" }), json(200, inbox)];
    await expect(client.httpGet("/get_notifications/", { longAnswer })).rejects.toEqual(
      new ApiErrorResponse("Server Error"),
    );
    await client.httpGet("/get_notifications/", { longAnswer, changesState: true });
    // Over both calls the worker got a single request, and it came without a key.
    expect(worker.requests.map((request) => request.key)).toEqual([undefined]);
  });
});

describe("error answers", () => {
  // The first entry under `errors` wins over `message`, and an empty list there falls back to
  // `message`. The 401 shows that the status alone does not end a session: with a text other than
  // "Unauthenticated." it is an ordinary error.
  it.each([
    [
      "422 with both 'errors' and 'message'",
      json(422, {
        message: "The given data was invalid.",
        errors: { email: ["The email has already been taken."], name: ["x"] },
      }),
      new ApiErrorResponse("The email has already been taken."),
    ],
    [
      "401 with another message",
      json(401, { message: "Invalid credentials" }),
      new ApiErrorResponse("Invalid credentials"),
    ],
    ["400 with only 'message'", json(400, { message: "Bad input" }), new ApiErrorResponse("Bad input")],
    [
      "422 with an empty 'errors' entry",
      json(422, { message: "Invalid", errors: { a: [] } }),
      new ApiErrorResponse("Invalid"),
    ],
  ])("%s", async (_name, reply, expected) => {
    const client = await makeClient("t");
    replies = [reply];
    await expect(client.httpPost("/user_profile/basic", { data: {} })).rejects.toEqual(expected);
  });

  // None of these bodies offers a message to show. The GET rows reach the failure because the
  // store is new and holds no copy for `/sync`.
  it.each([
    ["HTML 500 to a POST", { status: 500, body: "<html><body>Whoops</body></html>" } as Reply, "post"],
    ["HTML 500 to a GET without a copy", { status: 500, body: "<html><body>Whoops</body></html>" } as Reply, "get"],
    ["500 with a body without message", json(500, { error: true }), "post"],
    ["200 whose body is not JSON", { status: 200, body: "<html>ok</html>" } as Reply, "get"],
  ])("%s gives the generic failure", async (_name, reply, method) => {
    const client = await makeClient("t");
    replies = [reply];
    const call = method === "post" ? client.httpPost("/sync") : client.httpGet("/sync");
    await expect(call).rejects.toBeInstanceOf(GenericRequestFailure);
  });

  // `readAnswer` takes `undefined` for an ended session, so an empty body returned that way would
  // turn a success into `SessionEnded`.
  it("an accepted empty answer is null, never the logout's undefined", async () => {
    const client = await makeClient("t");
    replies = [
      { status: 200, body: "" },
      { status: 204, body: "" },
    ];
    await expect(client.httpPost("/set_app_token", { data: { token: "x" } })).resolves.toBeNull();
    await expect(client.httpGet("/info_post/abc", { changesState: true })).resolves.toBeNull();
  });

  it("a refused connection names the host and port", async () => {
    const client = await makeClient("t");
    replies = ["network-down"];
    const error = await client.httpPost("/sync").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiConnectionRefusedError);
    // The address names no port, so 443 is the default of https. `String` goes through the error's
    // own `toString`, which returns the message alone.
    expect(String(error)).toBe("ApiConnectionRefusedError: Connection refused on portal.example and port 443");
  });

  it("a rejected token gives nothing and tells the hook, once per answer, offering no ad", async () => {
    const client = await makeClient("old");
    const rejected = json(401, { message: "Unauthenticated." });
    // One rejection for each verb, as all three must resolve to `undefined` instead of throwing.
    replies = [rejected, rejected, rejected];
    await expect(client.httpGet("/sync")).resolves.toBeUndefined();
    await expect(client.httpPost("/set_app_token", { data: { token: "x" } })).resolves.toBeUndefined();
    await expect(client.httpDelete("/delete_notification/1")).resolves.toBeUndefined();
    expect(rejections).toBe(3);
    // A rejected token is not an answer to the hook, so the GET among them cannot lead to an ad
    // either.
    expect(answered).toEqual([]);
  });

  it("tells the answered hook the method, the path as given and whether the GET changes state", async () => {
    const client = await makeClient("t");
    await client.httpGet("/categories/", { queryParameters: { page: 2 } });
    await client.httpGet("/read_notification/3", { changesState: true });
    await client.httpPost("/set_app_token", { data: { token: "x" } });
    await client.httpGetExternal({ page: 1 });
    // Four calls leave three records: the exchange-rate call is not told. The path comes without
    // its query, so `page: 2` does not appear.
    expect(answered).toEqual([
      { method: "GET", path: "/categories/", changesState: false },
      { method: "GET", path: "/read_notification/3", changesState: true },
      { method: "POST", path: "/set_app_token", changesState: false },
    ]);
  });

  it("tells the error hook what failed, and a hook that throws never fails the call", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const client = await makeClient("t");
    replies = [json(404, { message: "Job not found" }), json(200, { id: 1 })];
    await expect(client.httpGet("/view_job/9")).rejects.toEqual(new ApiErrorResponse("Job not found"));
    expect(errors).toEqual([{ method: "GET", path: "/view_job/9", error: new ApiErrorResponse("Job not found") }]);
    // Replaces the recording hooks on the live client. The next call is a success, so what is
    // tested is that the error thrown in `onAnswered` does not reach its caller.
    client.setHooks({
      onSessionRejected() {},
      onAnswered() {
        throw new Error("hook broke");
      },
    });
    await expect(client.httpGet("/view_job/1")).resolves.toEqual({ id: 1 });
  });

  // The same body that ends the session elsewhere is used on purpose: this service gets no token,
  // so its refusal says nothing about the user's session.
  it("the exchange-rate service's 401 is an error, not a logout", async () => {
    const client = await makeClient("t");
    replies = [json(401, { message: "Unauthenticated." })];
    await expect(client.httpGetExternal({ page: 1 })).rejects.toEqual(new ApiErrorResponse("Unauthenticated."));
    expect(rejections).toBe(0);
  });
});

describe("request bodies", () => {
  it("sends the form when both are given, JSON otherwise, nothing when neither", async () => {
    const client = await makeClient("t");
    const form = new FormData();
    form.append("file", "x");
    await client.httpPost("/update_picture", { formdata: form, data: { a: 1 } });
    await client.httpPost("/set_app_token", { data: { token: "abc" } });
    await client.httpPost("/clear_notification/");
    // Compared by identity: the form is passed on as it is, and `data` is dropped when both are
    // given.
    expect(sent[0]?.body).toBe(form);
    // Left unset so that `fetch` writes the multipart type itself, with the boundary that
    // separates the parts; a fixed value would lack it.
    expect(sent[0]?.headers["Content-Type"]).toBeUndefined();
    expect(sent[1]?.body).toBe('{"token":"abc"}');
    expect(sent[1]?.headers["Content-Type"]).toBe("application/json");
    expect(sent[2]?.body).toBeUndefined();
  });
});

describe("the request log", () => {
  it("holds no token, password or request body, and no line is wider than 90", async () => {
    const lines: string[] = [];
    // Takes the place of the normal log output and collects the lines, so the checks below see
    // what would have been written.
    Get.install(requestLogSinkPort, (line) => lines.push(line));
    const client = await makeClient("secret-token-abc");
    replies = [
      json(200, { access_token: "secret-token-abc", user: { email: "sita@example.np" } }),
      json(200, { data: { name: "Sita Gurung", passport_no: "PA1234567", nested: [{ token: "push-tok-1" }] } }),
      json(422, { message: "Invalid", errors: { current_password: ["wrong"] }, password: "hunter2" }),
      { status: 500, body: `<p>"password":"hunter2" ${"x".repeat(200)}</p>` },
      json(200, { body: [{ Name: "Hari Thapa", PassportNo: "PB7654321", AccessToken: "tok-x2" }] }),
    ];
    // The five calls take the five replies in order. Secrets appear on both sides, in what is sent
    // and in what comes back, and once in a query.
    await client.httpPost("/auth/login", { data: { email: "sita@example.np", password: "hunter2" } });
    await client.httpGet("/user/", { queryParameters: { passport_no: "PA1234567", page: 1 } });
    // The 422 makes this call reject. The error is swallowed because only the log of the failed
    // call matters here.
    await client
      .httpPost("/password/change", { data: { password: "hunter2", current_password: "old-pass" } })
      .catch(() => {});
    await client.httpPost("/sync").catch(() => {});
    await client.httpPost("/passport_search", { data: { PassportNo: "PB7654321" } });
    const log = lines.join("\n");
    // These checks keep the test meaningful: an empty log would also contain no secrets.
    // Addresses, names and statuses have to remain readable.
    expect(log).toContain("POST https://portal.example/api/auth/login");
    expect(log).toContain("Sita Gurung");
    expect(log).toContain("Hari Thapa");
    expect(log).toContain("422");
    for (const secret of [
      "secret-token-abc",
      "hunter2",
      "old-pass",
      "PA1234567",
      "push-tok-1",
      "Bearer",
      "sita@example.np",
    ]) {
      expect(log).not.toContain(secret);
    }
    // The error page with 200 repeated characters is the input that would break this limit if long
    // text were written out as one line.
    expect(Math.max(...lines.map((l) => l.length))).toBeLessThanOrEqual(90);
  });
});

describe("requests held while a screen is built", () => {
  // A timer of 0 ms fires after the promise steps already queued, which gives a request that is
  // not held the time to reach `fetch`.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("sends nothing until the hold is released, then every held request", async () => {
    const client = await makeClient("tok-1");
    holdRequests();
    // Both calls start while the hold is on and are kept as promises; awaiting them here would
    // block the test, since nothing has released them yet.
    const calls = [client.httpGet("/sync"), client.httpPost("/follow_system", { data: { id: 4 } })];
    await settle();
    expect(sent).toHaveLength(0);
    releaseRequests();
    await Promise.all(calls);
    // The held requests leave in the order in which they were made.
    expect(sent.map((s) => s.method)).toEqual(["GET", "POST"]);
    // Released, later requests go at once.
    await client.httpGet("/sync");
    expect(sent).toHaveLength(3);
  });

  it("lets the requests go by itself when nothing releases them", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const client = await makeClient("tok-1");
    holdRequests();
    const call = client.httpGet("/sync");
    // One millisecond short of the limit nothing has left; the next one opens the hold without any
    // call to `releaseRequests`, so a forgotten release delays requests but does not block them
    // for good.
    await vi.advanceTimersByTimeAsync(requestHoldLimitMs - 1);
    expect(sent).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await call;
    expect(sent).toHaveLength(1);
  });
});

describe("answers asked ahead", () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it("goes out before a hold, and the next GET of the same address takes it; the one after asks", async () => {
    const client = await makeClient("tok-1");
    replies = [json(200, { data: "ahead" }), json(200, { data: "page 2" }), json(200, { data: "again" })];
    client.askAhead("/countries/", { queryParameters: { page: 1 } });
    // Asking twice for the same address sends one request, as the single entry in `sent` below
    // shows.
    client.askAhead("/countries/", { queryParameters: { page: 1 } });
    // The hold starts right after the two calls, before either was awaited, and the request asked
    // ahead still goes out.
    holdRequests();
    await settle();
    expect(sent.map((s) => s.url)).toEqual([`${base}/countries/?page=1`]);
    // Resolves while the hold is still on, because the answer is already there and needs no
    // request.
    await expect(client.httpGet("/countries/", { queryParameters: { page: 1 } })).resolves.toEqual({ data: "ahead" });
    // The next GETs have to use the network and would otherwise wait for the hold's time limit.
    releaseRequests();
    // Another address asks for itself.
    await expect(client.httpGet("/countries/", { queryParameters: { page: 2 } })).resolves.toEqual({ data: "page 2" });
    // The answer asked ahead was used up by the first GET, so this one sends the third request and
    // gets "again".
    await expect(client.httpGet("/countries/", { queryParameters: { page: 1 } })).resolves.toEqual({ data: "again" });
    expect(sent).toHaveLength(3);
  });

  it("is told on its way once the request is on the network, before its answer", async () => {
    const client = await makeClient("tok-1");
    let answerNow: (reply: Reply) => void = () => {};
    replies = [{ later: new Promise<Reply>((resolve) => (answerNow = resolve)) }];
    // This `await` returns while the reply is still open, so a caller can wait for the request to
    // leave without waiting for its answer.
    await client.askAhead("/sync");
    expect(sent.map((s) => s.url)).toEqual([`${base}/sync`]);
    // Taken before the answer exists: the GET joins the request under way, and `sent` stays at one
    // entry.
    const taken = client.httpGet("/sync");
    answerNow(json(200, { data: "ahead" }));
    await expect(taken).resolves.toEqual({ data: "ahead" });
    expect(sent).toHaveLength(1);
  });

  // Each row gives what happens between asking and taking, and the first reply. The last row moves
  // the clock one millisecond beyond `answerAheadLifetimeMs`, the first two leave it alone.
  it.each([
    ["it failed", async () => undefined, "network-down" as Reply],
    ["a sign-out ended its session", () => clearResponseCache(), json(200, { data: "old" })],
    [
      "it waited longer than it may",
      async () => setClock({ ...systemClock, nowMs: () => Date.now() + answerAheadLifetimeMs + 1 }),
      json(200, { data: "old" }),
    ],
  ])("asks again when %s", async (_case, between, first) => {
    const client = await makeClient("tok-1");
    replies = [first, json(200, { data: "new" })];
    client.askAhead("/sync");
    // Lets the request asked ahead finish or fail before the step in between, so that step acts on
    // a settled answer.
    await settle();
    await between();
    await expect(client.httpGet("/sync")).resolves.toEqual({ data: "new" });
    // Two requests show that the first answer was dropped; the value alone would not tell how
    // often the client asked.
    expect(sent).toHaveLength(2);
  });
});
