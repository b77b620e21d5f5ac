import type { ReactElement } from "react";
import { DioApiClient, type GetOptions, type PostOptions } from "@/core/dio_provider/dio_api_client";
import { Preferences } from "@/core/preferences/preferences";
import { appNavigator, type RouteDefinition } from "@/core/toolkit/navigator";

/** The secure store in memory; `failing` makes every call fail. */
export class FakePreferences extends Preferences {
  readonly store = new Map<string, string>();
  failing = false;

  private check(): void {
    if (this.failing) throw new Error("secure store unavailable");
  }
  override async saveString(key: string, value: string): Promise<void> {
    this.check();
    this.store.set(key.toLowerCase(), value);
  }
  override async getString(key: string): Promise<string | undefined> {
    this.check();
    return this.store.get(key.toLowerCase());
  }
  override async saveBool(key: string, value: boolean): Promise<void> {
    await this.saveString(key, value ? "true" : "false");
  }
  override async getBool(key: string): Promise<boolean> {
    return (await this.getString(key)) === "true";
  }
  override async removeAll(): Promise<void> {
    this.check();
    this.store.clear();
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

  private run<T>(call: RecordedCall): Promise<T | undefined> {
    this.calls.push(call);
    try {
      const value = this.answer(call);
      return value instanceof Promise ? (value as Promise<T>) : Promise.resolve(value as T);
    } catch (error) {
      return Promise.reject(error);
    }
  }
  override httpGet<T = unknown>(path: string, options: GetOptions = {}): Promise<T | undefined> {
    return this.run({ method: "GET", path, options });
  }
  override httpPost<T = unknown>(path: string, options: PostOptions = {}): Promise<T | undefined> {
    return this.run({ method: "POST", path, options });
  }
}

/** The form fields of a multipart body as plain text. */
export function formFields(options: GetOptions | PostOptions): Record<string, string> {
  const out: Record<string, string> = {};
  ("formdata" in options ? options.formdata : undefined)?.forEach((value, key) => {
    out[key] = String(value);
  });
  return out;
}

const blank = (): ReactElement => null as unknown as ReactElement;

/** A root navigator over stub pages with the given names. */
export function stubRoutes(...names: string[]): void {
  const routes: RouteDefinition[] = names.map((name) => ({ name, page: blank }));
  appNavigator.setRoutes(routes);
  appNavigator.root.removeWhere(() => true, false);
}

export const routeNames = () => appNavigator.root.entries.map((entry) => entry.name);
