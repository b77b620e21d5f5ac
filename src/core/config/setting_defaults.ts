// Defaults of the deployment settings that the build reads too (the page's Content-Security-Policy).
export const settingDefaults = {
  VITE_API_BASE_URL: "/api",
  VITE_JOBS_WEBSITE: "https://jobs.velmora.example",
  VITE_EXCHANGE_RATE_URL: "/api/forex/v1/rates/",
  VITE_FLAG_IMAGE_URL: "https://flagcdn.com/w80/{code}.png",
  VITE_EU_FLAG_URL: "https://flagcdn.com/w80/eu.png",
  VITE_IMAGE_HOSTS: "https://cdn.velmora.example",
  VITE_MAP_TILE_URL: "https://tile.openstreetmap.org/{z}/{x}/{y}.png",
} as const;

export type DefaultedSetting = keyof typeof settingDefaults;

/** A setting's value, `fallback` when unset or empty. */
export function settingOrElse(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== "" ? value : fallback;
}

/** The setting's value, its default when unset or empty. */
export function settingOr(value: string | undefined, name: DefaultedSetting): string {
  return settingOrElse(value, settingDefaults[name]);
}
