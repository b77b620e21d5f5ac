/*
 * In-memory replacements for the secure store, the preferences and the API client, with helpers to
 * read form bodies and set up routes. The fake preferences and client extend the real classes, so
 * code under test takes them unchanged. Requests end in a list of recorded calls and are answered
 * by a function that a test can replace.
 */
import type { ReactElement } from "react";
import { AppPathProvider } from "@/core/config/app_path_provider";
import { EnvironmentHelper } from "@/core/config/environment_helper";
import { DioApiClient, type GetOptions, type PostOptions } from "@/core/dio_provider/dio_api_client";
import { HttpClient } from "@/core/dio_provider/http_client";
import { Preferences } from "@/core/preferences/preferences";
import { appNavigator, type RouteDefinition } from "@/core/toolkit/navigator";
import type { SecureStore } from "@/platform/secure_store/secure_store";

/** The secure store in memory; `failing` makes every call fail. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  failing = false;

  /**
   * Called first in each method, so a failing store changes nothing. The methods are async, so
   * callers see a rejected promise, not a throw.
   */
  private check(): void {
    if (this.failing) throw new Error("secure store unavailable");
  }
  async read(key: string): Promise<string | undefined> {
    this.check();
    return this.entries.get(key);
  }
  async write(key: string, value: string): Promise<void> {
    this.check();
    this.entries.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.check();
    this.entries.delete(key);
  }
  async deleteAll(): Promise<void> {
    this.check();
    this.entries.clear();
  }
}

/** The real preferences over a store in memory; `entries` holds the lower-cased keys. */
export class FakePreferences extends Preferences {
  /**
   * The same store goes to the base class and is kept here, so `entries` shows what the real
   * preferences code wrote and lets a test plant values for it to read.
   */
  constructor(readonly memory = new MemorySecureStore()) {
    super(memory);
  }
  get entries(): Map<string, string> {
    return this.memory.entries;
  }
  set failing(value: boolean) {
    this.memory.failing = value;
  }
}

/**
 * Gives "/api" for whatever is looked up, so no test depends on a configured environment.
 */
class FixedEnvironment extends EnvironmentHelper {
  override getValue(): string {
    return "/api";
  }
}

export interface RecordedCall {
  method: "GET" | "POST";
  path: string;
  options: GetOptions | PostOptions;
}

/** Records what a source passes to the client and answers from a script. */
export class FakeApiClient extends DioApiClient {
  readonly calls: RecordedCall[] = [];
  answer: (call: RecordedCall) => unknown = () => ({});

  constructor() {
    // Set before the base constructor runs, and only when no path is there yet, so a path chosen
    // by a test is kept.
    AppPathProvider.path ??= "test-response-cache";
    super(new HttpClient(), new FixedEnvironment(), new FakePreferences(), new HttpClient());
  }

  private record<T>(call: RecordedCall): Promise<T | undefined> {
    // Recorded before the answer is worked out, so a call that fails still counts.
    this.calls.push(call);
    try {
      const value = this.answer(call);
      // A script may return a plain value or a promise; both reach the caller as a promise. A
      // script that throws becomes a rejection below, like a failed request.
      return value instanceof Promise ? (value as Promise<T>) : Promise.resolve(value as T);
    } catch (error) {
      return Promise.reject(error);
    }
  }
  override httpGet<T = unknown>(path: string, options: GetOptions = {}): Promise<T | undefined> {
    return this.record({ method: "GET", path, options });
  }
  override httpPost<T = unknown>(path: string, options: PostOptions = {}): Promise<T | undefined> {
    return this.record({ method: "POST", path, options });
  }
}

/** The form fields of a multipart body as plain text. */
export function formFields(options: GetOptions | PostOptions): Record<string, string> {
  const out: Record<string, string> = {};
  // Options without `formdata` give an empty record. A key that occurs twice keeps its last value.
  ("formdata" in options ? options.formdata : undefined)?.forEach((value, key) => {
    out[key] = String(value);
  });
  return out;
}

/**
 * The stub pages are there for their names only, so the cast null is enough as content.
 */
const blank = (): ReactElement => null as unknown as ReactElement;

/** A root navigator over stub pages with the given names. */
export function stubRoutes(...names: string[]): void {
  const routes: RouteDefinition[] = names.map((name) => ({ name, page: blank }));
  appNavigator.setRoutes(routes);
  // The condition holds for every entry, so no page opened by an earlier test stays on the stack.
  appNavigator.root.removeWhere(() => true, false);
}

export const routeNames = () => appNavigator.root.entries.map((entry) => entry.name);
