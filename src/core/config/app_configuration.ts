import { settingOr } from "./setting_defaults";

export enum AppEnvironment {
  production = "production",
}

export const appEnvironmentText = (env: AppEnvironment): string => `AppEnvironment.${env}`;

/** The API base address and environment in force; set once by the entry point. */
export class AppConfiguration {
  constructor(
    readonly baseUrl: string,
    readonly environment: AppEnvironment,
  ) {}

  static readonly production = new AppConfiguration(
    settingOr(import.meta.env.VITE_API_BASE_URL, "VITE_API_BASE_URL"),
    AppEnvironment.production,
  );

  static current: AppConfiguration | undefined;
}
