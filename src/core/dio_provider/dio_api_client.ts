/**
 * The one road to the back end. Contract (implemented with the core services):
 * - every operation gives the decoded JSON body, or `undefined` when a rejected token has
 *   scheduled the forced logout (remote sources turn that into `SessionEnded`);
 * - a server error answer raises `ApiErrorResponse` with the server's text; a refused or
 *   unreachable connection `ApiConnectionRefusedError`; anything else `GenericRequestFailure`.
 */

/** A query: a key whose value is null or undefined is sent as the bare key without "=". */
export type QueryParameters = Record<string, string | number | boolean | null | undefined>;

export interface GetOptions {
  queryParameters?: QueryParameters;
  /** For GETs that change state (marking read, counting a view): no cache fallback, no ad hook. */
  changesState?: boolean;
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

export class DioApiClient {
  httpGet<T = unknown>(_path: string, _options: GetOptions = {}): Promise<T | undefined> {
    return Promise.reject(new Error("DioApiClient.httpGet is not built yet"));
  }

  httpPost<T = unknown>(_path: string, _options: PostOptions = {}): Promise<T | undefined> {
    return Promise.reject(new Error("DioApiClient.httpPost is not built yet"));
  }

  httpDelete<T = unknown>(_path: string, _options: DeleteOptions = {}): Promise<T | undefined> {
    return Promise.reject(new Error("DioApiClient.httpDelete is not built yet"));
  }

  httpGetExternal<T = unknown>(_queryParameters: QueryParameters): Promise<T> {
    return Promise.reject(new Error("DioApiClient.httpGetExternal is not built yet"));
  }
}
