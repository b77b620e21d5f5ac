import { SignInPaths } from "@/constants/sign_in_paths";
import { AppPathProvider } from "@/core/config/app_path_provider";
import { EnvironmentHelper, EnvironmentKey } from "@/core/config/environment_helper";
import { settings } from "@/core/config/settings";
import { Preferences, PrefKeys } from "@/core/preferences/preferences";
import { clock } from "@/core/toolkit/clock";
import { isJsonObject } from "@/extensions/json_readers";
import { cacheSession, ResponseCache } from "@/platform/response_cache/response_cache";
import type { ApiClient, DeleteOptions, GetOptions, PostOptions, QueryParameters } from "./api_client";
import { ApiConnectionRefusedError, ApiErrorResponse, GenericRequestFailure } from "./app_error";
import { type HttpAnswer, HttpClient, HttpNetworkFailure, type HttpRequest, HttpTimeout } from "./http_client";
import type { LongAnswerRead } from "./long_answer";
import { requestsReleased } from "./request_hold";
import { requestLog } from "./request_log";

/**
 * The one road to the back end:
 * - every operation gives the decoded JSON body, or `undefined` when the server rejected the
 *   token (remote sources turn that into `SessionEnded`; start-up's hooks log out);
 * - a server error answer raises `ApiErrorResponse` with the server's text; a refused or
 *   unreachable connection `ApiConnectionRefusedError`; anything else `GenericRequestFailure`.
 */

export type { DeleteOptions, GetOptions, PostOptions, QueryParameters } from "./api_client";

export interface AnsweredCall {
  method: HttpRequest["method"];
  /** The path as the source gave it: no base address, no query parameters. */
  path: string;
  changesState: boolean;
}

/**
 * What the app does around a call; the client itself shows nothing and navigates nowhere.
 * Start-up passes them (`appClientHooks`); a hook that throws never fails the call.
 */
export interface ClientHooks {
  /** The server rejected the token: once per such answer. */
  onSessionRejected(): void;
  /** A call gave a body (from the network or the stored copy). */
  onAnswered(call: AnsweredCall): void;
  /** A call failed with `error` (before it is thrown on). */
  onError?(call: Omit<AnsweredCall, "changesState">, error: unknown): void;
}

export const noClientHooks: ClientHooks = { onSessionRejected() {}, onAnswered() {} };

export function encodeQuery(query: QueryParameters | undefined): string {
  if (!query) return "";
  return Object.entries(query)
    .map(([key, value]) =>
      value === null || value === undefined
        ? encodeURIComponent(key)
        : `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`,
    )
    .join("&");
}

/** Base and path joined as text (so the base's "/api" stays), doubled "/" reduced, query added. */
export function joinAddress(base: string, path: string, query?: QueryParameters): string {
  const joined = base + path;
  const queryAt = joined.indexOf("?");
  const beforeQuery = queryAt < 0 ? joined : joined.slice(0, queryAt);
  const fixedQuery = queryAt < 0 ? "" : joined.slice(queryAt);
  const scheme = /^[a-z][a-z\d+.-]*:\/\//i.exec(beforeQuery)?.[0] ?? "";
  const address = scheme + beforeQuery.slice(scheme.length).replace(/\/{2,}/g, "/") + fixedQuery;
  const encoded = encodeQuery(query);
  if (encoded === "") return address;
  return `${address}${address.includes("?") ? "&" : "?"}${encoded}`;
}

const unauthenticated = "Unauthenticated.";
const tokenlessPaths = new Set<string>([SignInPaths.login, SignInPaths.signup]);

interface Call {
  method: HttpRequest["method"];
  address: string;
  body?: BodyInit;
  token: "send" | "omit";
  contentType?: string;
  client: HttpClient;
  /** The stored copy stands in when the network fails (GETs only). */
  cached: boolean;
  logged: boolean;
  /** A rejected token ends the session and the call gives nothing. */
  endsSession: boolean;
  /** What the hooks hear of an API call; none for the exchange-rate service. */
  hooked?: AnsweredCall;
  longAnswer?: GetOptions["longAnswer"];
  /** Told when the request is handed to the network. */
  onSent?: () => void;
}

function hostOf(address: string): { address?: string; port?: number } {
  try {
    const url = new URL(address, globalThis.location?.href ?? "http://localhost/");
    const port = url.port !== "" ? Number(url.port) : url.protocol === "https:" ? 443 : 80;
    return { address: url.hostname, port };
  } catch {
    return {};
  }
}

/** The first text under the first field of a validation failure's "errors". */
function firstErrorText(body: Record<string, unknown>): string | undefined {
  const errors = body.errors;
  if (!isJsonObject(errors)) return undefined;
  const first = Object.values(errors)[0];
  if (typeof first === "string") return first;
  if (Array.isArray(first) && typeof first[0] === "string") return first[0];
  return undefined;
}

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text.trim() === "") return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function safely(hook: () => void): void {
  try {
    hook();
  } catch (error) {
    console.debug("client hook failed", error);
  }
}

/** How long an answer asked ahead waits to be taken: past the splash's hold and the home's build. */
export const answerAheadLifetimeMs = 10_000;

interface AnswerAhead {
  answer: Promise<unknown>;
  session: number;
  askedAt: number;
}

export class DioApiClient implements ApiClient {
  private readonly cache: ResponseCache;
  private readonly ahead = new Map<string, AnswerAhead>();

  constructor(
    readonly apiHttpClient: HttpClient,
    readonly environmentHelper: EnvironmentHelper,
    readonly preferences: Preferences,
    readonly externalHttpClient: HttpClient,
    private hooks: ClientHooks = noClientHooks,
  ) {
    this.cache = new ResponseCache(AppPathProvider.requirePath());
    apiHttpClient.baseUrl = environmentHelper.getValue(EnvironmentKey.baseUrl);
    apiHttpClient.connectTimeoutMs = 30_000;
    apiHttpClient.receiveTimeoutMs = 30_000;
    externalHttpClient.baseUrl = "";
    externalHttpClient.connectTimeoutMs = 30_000;
    externalHttpClient.receiveTimeoutMs = 30_000;
  }

  /** Replaces the hooks (start-up does, once). */
  setHooks(hooks: ClientHooks): void {
    this.hooks = hooks;
  }

  /**
   * Asks for `path` now, before the code that reads it has loaded: the next GET of the same
   * address takes this answer instead of asking again, in the same session and within
   * `answerAheadLifetimeMs`. One that failed is asked again by that GET. Resolves once the
   * request is on the network (or has ended), so that what follows queues behind it.
   */
  askAhead(path: string, options: GetOptions = {}): Promise<void> {
    const address = joinAddress(this.apiHttpClient.baseUrl, path, options.queryParameters);
    if (this.ahead.has(address)) return Promise.resolve();
    let sent = () => {};
    const onTheWay = new Promise<void>((resolve) => {
      sent = resolve;
    });
    const answer = this.get(path, options, sent);
    answer.then(sent, sent);
    this.ahead.set(address, { answer, session: cacheSession(), askedAt: clock.nowMs() });
    return onTheWay;
  }

  async httpGet<T = unknown>(path: string, options: GetOptions = {}): Promise<T | undefined> {
    const ahead = this.takeAhead(joinAddress(this.apiHttpClient.baseUrl, path, options.queryParameters));
    if (ahead) return ahead.then((body) => body as T | undefined).catch(() => this.get<T>(path, options));
    return this.get<T>(path, options);
  }

  private async get<T>(path: string, options: GetOptions, onSent?: () => void): Promise<T | undefined> {
    const changesState = options.changesState === true;
    const result = await this.run<T>({
      ...this.apiCall("GET", path, options.queryParameters, changesState),
      cached: !changesState,
      longAnswer: options.longAnswer,
      onSent,
    });
    return result.kind === "body" ? result.body : undefined;
  }

  async httpPost<T = unknown>(path: string, options: PostOptions = {}): Promise<T | undefined> {
    const call = this.apiCall("POST", path);
    if (options.formdata) call.body = options.formdata;
    else if (options.data !== undefined) this.withJson(call, options.data);
    if (tokenlessPaths.has(path)) call.token = "omit";
    const result = await this.run<T>(call);
    return result.kind === "body" ? result.body : undefined;
  }

  async httpDelete<T = unknown>(path: string, options: DeleteOptions = {}): Promise<T | undefined> {
    const call = this.apiCall("DELETE", path);
    if (options.data !== undefined) this.withJson(call, options.data);
    const result = await this.run<T>(call);
    return result.kind === "body" ? result.body : undefined;
  }

  /**
   * The exchange-rate service. No token goes there, so its rejection says nothing about the
   * session: it is an ordinary error answer and never logs the user out.
   */
  async httpGetExternal<T = unknown>(queryParameters: QueryParameters): Promise<T> {
    const result = await this.run<T>({
      method: "GET",
      address: joinAddress("", settings.exchangeRateUrl, queryParameters),
      token: "omit",
      client: this.externalHttpClient,
      cached: true,
      logged: false,
      endsSession: false,
    });
    if (result.kind !== "body") throw new GenericRequestFailure("status", 401);
    return result.body;
  }

  private takeAhead(address: string): Promise<unknown> | undefined {
    const ahead = this.ahead.get(address);
    if (!ahead) return undefined;
    this.ahead.delete(address);
    const fresh = ahead.session === cacheSession() && clock.nowMs() - ahead.askedAt <= answerAheadLifetimeMs;
    return fresh ? ahead.answer : undefined;
  }

  private apiCall(method: HttpRequest["method"], path: string, query?: QueryParameters, changesState = false): Call {
    return {
      method,
      address: joinAddress(this.apiHttpClient.baseUrl, path, query),
      token: tokenlessPaths.has(path) ? "omit" : "send",
      client: this.apiHttpClient,
      cached: false,
      logged: true,
      endsSession: true,
      hooked: { method, path, changesState },
    };
  }

  private withJson(call: Call, data: unknown): void {
    call.body = JSON.stringify(data);
    call.contentType = "application/json";
  }

  private async headers(call: Call): Promise<Record<string, string>> {
    const headers: Record<string, string> = { Accept: "application/json" };
    if (call.contentType) headers["Content-Type"] = call.contentType;
    if (call.token === "send") {
      const token = await this.preferences.getString(PrefKeys.accessToken);
      headers.Authorization = `Bearer ${token ?? "null"}`;
    }
    return headers;
  }

  /** The call through the hooks: the API's own calls only, never the exchange-rate service. */
  private async run<T>(call: Call): Promise<{ kind: "body"; body: T } | { kind: "session-ended" }> {
    const hooked = call.hooked;
    if (!hooked) return this.exchange<T>(call);
    try {
      const result = await this.exchange<T>(call);
      if (result.kind === "body") safely(() => this.hooks.onAnswered({ ...hooked }));
      else safely(() => this.hooks.onSessionRejected());
      return result;
    } catch (error) {
      safely(() => this.hooks.onError?.({ method: hooked.method, path: hooked.path }, error));
      throw error;
    }
  }

  private async exchange<T>(call: Call): Promise<{ kind: "body"; body: T } | { kind: "session-ended" }> {
    // Taken before the token is read: an answer of a session that ends meanwhile is never cached.
    const session = cacheSession();
    const hold = requestsReleased();
    if (hold) await hold;
    const headers = await this.headers(call);
    const { method, address } = call;
    if (call.logged) requestLog.request(method, address);
    const started = clock.nowMs();

    let answer: HttpAnswer | undefined;
    let failure: unknown;
    try {
      const sending = call.client.send({ method, url: address, headers, body: call.body });
      call.onSent?.();
      answer = await sending;
    } catch (error) {
      failure = error;
    }

    if (call.logged) {
      const elapsed = clock.nowMs() - started;
      if (!answer) requestLog.failure(method, address, failure);
      else if (answer.status >= 200 && answer.status < 300)
        requestLog.answer(method, address, answer.status, elapsed, answer.bodyText);
      else requestLog.errorAnswer(method, address, answer.status, answer.statusText, elapsed, answer.bodyText);
    }

    if (call.cached && this.mayServeStoredCopy(answer, failure)) {
      const stored = await this.cache.lookUp(address).catch(() => undefined);
      if (stored) answer = { status: stored.status, statusText: "", bodyText: stored.bodyText, fromCache: true };
    }

    if (!answer) throw this.mapFailure(failure, address);

    const accepted = answer.fromCache === true || (answer.status >= 200 && answer.status < 300);
    if (!accepted) {
      const decoded = parseJson(answer.bodyText);
      return this.mapErrorAnswer(call, answer.status, decoded.ok ? decoded.value : undefined);
    }
    const keep = call.cached && !answer.fromCache;
    // A long answer is read, and sealed when it is to be kept, by a worker where one runs.
    const decoded: LongAnswerRead = (await call.longAnswer?.(answer.bodyText, keep)) ?? parseJson(answer.bodyText);
    if (!decoded.ok) throw new GenericRequestFailure("bad-response", answer.status);

    if (keep) {
      await this.cache
        .put(address, answer.status, decoded.sealed ?? answer.bodyText, session)
        .catch((error: unknown) => console.debug("answer not cached", error));
    }
    return { kind: "body", body: decoded.value as T };
  }

  /** Only when no answer came at all, or the server failed: never over a 4xx answer. */
  private mayServeStoredCopy(answer: HttpAnswer | undefined, failure: unknown): boolean {
    if (answer) return answer.status >= 500;
    return failure instanceof HttpNetworkFailure || failure instanceof HttpTimeout;
  }

  private mapFailure(failure: unknown, address: string): unknown {
    if (failure instanceof HttpNetworkFailure) {
      return new ApiConnectionRefusedError({ ...hostOf(address), message: failure.message });
    }
    if (failure instanceof HttpTimeout) return new GenericRequestFailure("timeout");
    if (failure instanceof DOMException && failure.name === "AbortError") return new GenericRequestFailure("network");
    return failure;
  }

  private mapErrorAnswer(call: Call, status: number, body: unknown): { kind: "session-ended" } {
    if (!isJsonObject(body)) throw new GenericRequestFailure("status", status);
    if (call.endsSession && status === 401 && body.message === unauthenticated) return { kind: "session-ended" };
    const message = firstErrorText(body) ?? (typeof body.message === "string" ? body.message : undefined);
    if (message !== undefined) throw new ApiErrorResponse(message);
    throw new GenericRequestFailure("status", status);
  }
}

export { pathSegment } from "./path_segment";
export { HttpClient };
