import type { AppConfiguration } from "@/core/config/app_configuration";

/** The base of a build variant. */
export abstract class AppEntryPoint {
  abstract initializeStartUpDependenciesAndRun(configuration: AppConfiguration): Promise<void>;
}
