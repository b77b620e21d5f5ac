/** Deployment settings, from build-time `VITE_*` variables with safe defaults. */
const env = import.meta.env;

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== "" ? value : fallback;

export const settings = {
  jobsWebsite: pick(env.VITE_JOBS_WEBSITE, "https://jobs.velmora.example"),
  get defaultImage(): string {
    return `${this.jobsWebsite}/img/default.png`;
  },
  exchangeRateUrl: pick(env.VITE_EXCHANGE_RATE_URL, "/api/forex/v1/rates/"),
  khaltiLivePublicKey: pick(env.VITE_KHALTI_LIVE_PUBLIC_KEY, "live_public_key_00000000000000000000000000000000"),
  khaltiTestPublicKey: pick(env.VITE_KHALTI_TEST_PUBLIC_KEY, "test_public_key_00000000000000000000000000000000"),
  /** eSewa's merchant client id (public); the merchant secret stays with the back end. */
  esewaClientId: pick(env.VITE_ESEWA_CLIENT_ID, "EPAYTEST"),
  esewaEnvironment: (env.VITE_ESEWA_ENVIRONMENT === "test" ? "test" : "live") as "live" | "test",
  /** Where eSewa sends the person back after a payment. */
  esewaCallbackUrl: pick(env.VITE_ESEWA_CALLBACK_URL, "https://velmora.example"),
  pushAppId: pick(env.VITE_PUSH_APP_ID, "00000000-0000-0000-0000-000000000000"),
  /** The Department of Foreign Employment's site, base of its two lookup pages. */
  dofeWebsite: pick(env.VITE_DOFE_WEBSITE, "https://dofe.gov.np"),
  /** The host of the back end's CV pages: only CV addresses on it over HTTPS get the access token. */
  cvHost: pick(env.VITE_CV_HOST, "velmora.example"),
  audioChannelId: pick(env.VITE_AUDIO_CHANNEL_ID, "np.velmora.audio"),
  /** Test drivers of the local stand-ins are exposed on `window` only when this is on. */
  testDrivers: env.DEV || env.VITE_TEST_DRIVERS === "true",
};
