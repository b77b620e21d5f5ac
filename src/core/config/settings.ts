import { settingOr, settingOrElse } from "./setting_defaults";

/** Deployment settings, from build-time `VITE_*` variables with safe defaults. */
const env = import.meta.env;

export const settings = {
  jobsWebsite: settingOr(env.VITE_JOBS_WEBSITE, "VITE_JOBS_WEBSITE"),
  get defaultImage(): string {
    return `${this.jobsWebsite}/img/default.png`;
  },
  exchangeRateUrl: settingOr(env.VITE_EXCHANGE_RATE_URL, "VITE_EXCHANGE_RATE_URL"),
  /** Khalti's public keys (never a secret); none: no Khalti button in a production build. */
  khaltiLivePublicKey: settingOrElse(env.VITE_KHALTI_LIVE_PUBLIC_KEY, ""),
  khaltiTestPublicKey: settingOrElse(env.VITE_KHALTI_TEST_PUBLIC_KEY, ""),
  /**
   * eSewa's ePay v2 form address; none: no eSewa button in a production build. The merchant
   * secret stays with the back end, whose "/payment_initiate" answer carries the signed fields.
   */
  esewaFormUrl: settingOrElse(env.VITE_ESEWA_FORM_URL, ""),
  /** The app's address eSewa sends the person back to; the app's own when unset. */
  esewaCallbackUrl: settingOrElse(env.VITE_ESEWA_CALLBACK_URL, ""),
  /** The Department of Foreign Employment's site, base of its two lookup pages. */
  dofeWebsite: settingOrElse(env.VITE_DOFE_WEBSITE, "https://dofe.gov.np"),
  /** The host of the back end's CV pages: only CV addresses on it over HTTPS get the access token. */
  cvHost: settingOrElse(env.VITE_CV_HOST, "velmora.example"),
  audioChannelId: settingOrElse(env.VITE_AUDIO_CHANNEL_ID, "np.velmora.audio"),
  /** The map's tile address ({z}/{x}/{y}, optionally {s}) and the credit its provider asks for. */
  mapTileUrl: settingOr(env.VITE_MAP_TILE_URL, "VITE_MAP_TILE_URL"),
  mapAttribution: settingOrElse(
    env.VITE_MAP_ATTRIBUTION,
    '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors',
  ),
  /** Test drivers of the local stand-ins are exposed on `window` only when this is on. */
  testDrivers: env.DEV || env.VITE_TEST_DRIVERS === "true",
};
