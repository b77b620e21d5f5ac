/*
 * Lets tests build a real DioApiClient whose GET and POST fail unless a subclass overrides them.
 */
import { AppConfiguration } from "@/core/config/app_configuration";
import { AppPathProvider } from "@/core/config/app_path_provider";
import { EnvironmentHelper } from "@/core/config/environment_helper";
import { DioApiClient, type GetOptions, type PostOptions } from "@/core/dio_provider/dio_api_client";
import { HttpClient } from "@/core/dio_provider/http_client";
import { Preferences } from "@/core/preferences/preferences";

/** Tests only: an API client that never reaches the network; subclasses script the answers. */
export class StubApiClient extends DioApiClient {
  constructor() {
    // Both settings are filled before the parent constructor runs, and only when unset, so a test
    // that chose its own values keeps them.
    AppConfiguration.current ??= AppConfiguration.production;
    AppPathProvider.path ??= "test-response-cache";
    super(new HttpClient(), new EnvironmentHelper(), new Preferences(), new HttpClient());
  }

  /**
   * Rejects instead of resolving to undefined, so a forgotten answer surfaces as a failed request
   * and not as an empty success.
   */
  override httpGet<T>(_path: string, _options: GetOptions = {}): Promise<T | undefined> {
    return Promise.reject(new Error("no answer scripted"));
  }

  override httpPost<T>(_path: string, _options: PostOptions = {}): Promise<T | undefined> {
    return Promise.reject(new Error("no answer scripted"));
  }
}
