import type {
  ApiClient,
  DeleteOptions,
  GetOptions,
  PostOptions,
  QueryParameters,
} from "@/core/dio_provider/api_client";
import { ApiErrorResponse, GenericRequestFailure } from "@/core/dio_provider/app_error";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";

export type Method = "GET" | "POST" | "DELETE" | "EXTERNAL";

export interface RecordedCall {
  method: Method;
  path: string;
  options: GetOptions | PostOptions | DeleteOptions | { queryParameters: QueryParameters };
}

/** What a scripted call gives: a body, the session-ended outcome, or a failure. */
export type FakeAnswer =
  { body: unknown } | { sessionEnded: true } | { serverMessage: string } | { status: number } | { error: unknown };

export interface Deferred {
  resolve(answer: FakeAnswer): void;
  readonly settled: boolean;
}

type Matcher = string | RegExp | ((path: string, call: RecordedCall) => boolean);

interface Script {
  method: Method;
  matcher: Matcher;
  answer: FakeAnswer | ((call: RecordedCall) => FakeAnswer | Promise<FakeAnswer>);
  /** Answers left; undefined for every call. */
  times: number | undefined;
}

function matches(matcher: Matcher, path: string, call: RecordedCall): boolean {
  if (typeof matcher === "string") return matcher === path || matcher === path.split("?")[0];
  if (matcher instanceof RegExp) return matcher.test(path);
  return matcher(path, call);
}

function settle(answer: FakeAnswer): unknown {
  if ("body" in answer) return answer.body;
  if ("sessionEnded" in answer) return undefined;
  if ("serverMessage" in answer) throw new ApiErrorResponse(answer.serverMessage);
  if ("status" in answer) throw new GenericRequestFailure("status", answer.status);
  throw answer.error;
}

/**
 * An `ApiClient` for tests: answers are scripted by method and path (exact, the path without
 * its query, a pattern or a predicate), the latest script first; a call nobody scripted fails
 * the test's expectations with a clear error. Every call is recorded.
 */
export class FakeApiClient implements ApiClient {
  readonly calls: RecordedCall[] = [];
  private readonly scripts: Script[] = [];

  /** Every matching call gets `answer` (a function is called with the call). */
  on(method: Method, matcher: Matcher, answer: Script["answer"]): this {
    this.scripts.unshift({ method, matcher, answer, times: undefined });
    return this;
  }

  /** The next matching call only. */
  once(method: Method, matcher: Matcher, answer: Script["answer"]): this {
    this.scripts.unshift({ method, matcher, answer, times: 1 });
    return this;
  }

  /** The next matching call waits until the test resolves it. */
  defer(method: Method, matcher: Matcher): Deferred {
    let release: (answer: FakeAnswer) => void = () => {};
    const gate = new Promise<FakeAnswer>((resolve) => {
      release = resolve;
    });
    const deferred = {
      settled: false,
      resolve(answer: FakeAnswer) {
        deferred.settled = true;
        release(answer);
      },
    };
    this.once(method, matcher, () => gate);
    return deferred;
  }

  /**
   * Every call of any method answers with the body `read(call)` gives; a throw or a rejected
   * promise fails the call. Scripts given later still come first.
   */
  answerAll(read: (call: RecordedCall) => unknown): this {
    const answer = async (call: RecordedCall): Promise<FakeAnswer> => ({ body: await read(call) });
    for (const method of ["GET", "POST", "DELETE", "EXTERNAL"] as const) this.on(method, () => true, answer);
    return this;
  }

  /** The calls made to `method` (and `path`, without its query, when given). */
  callsTo(method: Method, path?: string): RecordedCall[] {
    return this.calls.filter((c) => c.method === method && (path === undefined || c.path.split("?")[0] === path));
  }

  httpGet<T>(path: string, options: GetOptions = {}): Promise<T | undefined> {
    return this.reply("GET", path, options) as Promise<T | undefined>;
  }

  httpPost<T>(path: string, options: PostOptions = {}): Promise<T | undefined> {
    return this.reply("POST", path, options) as Promise<T | undefined>;
  }

  httpDelete<T>(path: string, options: DeleteOptions = {}): Promise<T | undefined> {
    return this.reply("DELETE", path, options) as Promise<T | undefined>;
  }

  httpGetExternal<T>(queryParameters: QueryParameters): Promise<T> {
    return this.reply("EXTERNAL", "", { queryParameters }) as Promise<T>;
  }

  private async reply(method: Method, path: string, options: RecordedCall["options"]): Promise<unknown> {
    const call: RecordedCall = { method, path, options };
    this.calls.push(call);
    const index = this.scripts.findIndex((s) => s.method === method && matches(s.matcher, path, call));
    const script = this.scripts[index];
    if (!script) throw new Error(`FakeApiClient: no answer scripted for ${method} ${path}`);
    if (script.times !== undefined && --script.times === 0) this.scripts.splice(index, 1);
    const answer = typeof script.answer === "function" ? await script.answer(call) : script.answer;
    return settle(answer);
  }
}

/** The form fields of a multipart body as plain text. */
export function formFields(options: RecordedCall["options"]): Record<string, string> {
  const out: Record<string, string> = {};
  ("formdata" in options ? options.formdata : undefined)?.forEach((value, key) => {
    out[key] = String(value);
  });
  return out;
}

/** Registers `client` where bindings look the app's client up. */
export function putApiClient<T extends ApiClient>(client: T): T {
  Get.put(DioApiClient, client as unknown as DioApiClient);
  return client;
}
