import type { LongAnswerRead } from "./long_answer";

/** A query: a key whose value is null or undefined is sent as the bare key without "=". */
export type QueryParameters = Record<string, string | number | boolean | null | undefined>;

export interface GetOptions {
  queryParameters?: QueryParameters;
  /** For GETs that change state (marking read, counting a view): no cache fallback, no ad hook. */
  changesState?: boolean;
  /**
   * A long answer's reader off the main thread (`longAnswerAt(["notifications", "data"])`): its
   * body, sealed for the response cache when `seal`; nothing, for the client to read it itself.
   */
  longAnswer?: (text: string, seal: boolean) => Promise<LongAnswerRead | undefined>;
}

export interface PostOptions {
  /** Sent as JSON. */
  data?: unknown;
  /** Sent as multipart; wins over `data`. */
  formdata?: FormData;
}

export interface DeleteOptions {
  data?: unknown;
}

/**
 * What remote sources call. Every operation gives the decoded JSON body (null for an empty
 * one), or `undefined` when the server rejected the token and the session has ended; failures
 * are thrown and turned into an `AppError` by `readAnswer` / `sendOnly`.
 */
export interface ApiClient {
  httpGet<T = unknown>(path: string, options?: GetOptions): Promise<T | undefined>;
  httpPost<T = unknown>(path: string, options?: PostOptions): Promise<T | undefined>;
  httpDelete<T = unknown>(path: string, options?: DeleteOptions): Promise<T | undefined>;
  /** The exchange-rate service: no token, so never a session outcome. */
  httpGetExternal<T = unknown>(queryParameters: QueryParameters): Promise<T>;
}
