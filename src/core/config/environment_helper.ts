/*
 * Reads the shared AppConfiguration.current on each call, so a configuration set later is seen by
 * existing helpers.
 */
import { AppConfiguration } from "./app_configuration";

export enum EnvironmentKey {
  baseUrl = "baseUrl",
  env = "env",
}

/** Answers configuration values by key. */
export class EnvironmentHelper {
  getValue(key: EnvironmentKey.baseUrl): string;
  getValue(key: EnvironmentKey): string | undefined;
  getValue(key: EnvironmentKey): string | undefined {
    const current = AppConfiguration.current;
    if (key === EnvironmentKey.baseUrl) {
      if (!current) throw new Error("no configuration is set");
      return current.baseUrl;
    }
    // Before a configuration is set this gives undefined, whereas baseUrl throws.
    return current?.environment;
  }
}
