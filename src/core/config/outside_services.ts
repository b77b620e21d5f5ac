/**
 * Which outside services this build uses. A service whose settings are given gets its vendor's
 * adapter; without them it is left out (no button, slot or prompt) in a production build, and
 * played by a local stand-in only in development (`npm start`) and test builds.
 */
const env = import.meta.env;

/**
 * Folded to a constant by the build, so a production build drops every stand-in's code along
 * with the one `import()` that loads them (`core/app_init/stand_ins.ts`).
 */
export const standInsAllowed: boolean = import.meta.env.DEV || import.meta.env.VITE_TEST_DRIVERS === "true";

const given = (value: string | undefined): string | undefined => {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
};

/** The Firebase web app's options (public values) and the extras of this deployment. */
export interface FirebaseSettings {
  options: {
    apiKey: string;
    authDomain: string;
    projectId: string;
    appId: string;
    messagingSenderId?: string;
    storageBucket?: string;
  };
  /** The web-push certificate's public key of Firebase messaging; without it the device token is "". */
  vapidKey?: string;
  /** The Firebase Auth emulator's address, for deployments that test against it. */
  authEmulatorUrl?: string;
}

function firebaseSettings(): FirebaseSettings | undefined {
  const apiKey = given(env.VITE_FIREBASE_API_KEY);
  const authDomain = given(env.VITE_FIREBASE_AUTH_DOMAIN);
  const projectId = given(env.VITE_FIREBASE_PROJECT_ID);
  const appId = given(env.VITE_FIREBASE_APP_ID);
  if (!apiKey || !authDomain || !projectId || !appId) return undefined;
  return {
    options: {
      apiKey,
      authDomain,
      projectId,
      appId,
      messagingSenderId: given(env.VITE_FIREBASE_MESSAGING_SENDER_ID),
      storageBucket: given(env.VITE_FIREBASE_STORAGE_BUCKET),
    },
    vapidKey: given(env.VITE_FIREBASE_VAPID_KEY),
    authEmulatorUrl: given(env.VITE_FIREBASE_AUTH_EMULATOR_URL),
  };
}

/** The app's listings in the two stores. */
export interface StoreListing {
  /** The Apple App Store's numeric listing id. */
  appStoreId?: string;
  /** The Google Play package name. */
  playStoreId?: string;
}

function storeListing(): StoreListing | undefined {
  const appStoreId = given(env.VITE_APP_STORE_ID);
  const playStoreId = given(env.VITE_PLAY_STORE_ID);
  return appStoreId || playStoreId ? { appStoreId, playStoreId } : undefined;
}

/** Each service's settings, `undefined` when the deployment gives none. */
export const outsideSettings = /* @__PURE__ */ (() => ({
  firebase: firebaseSettings(),
  pushAppId: given(env.VITE_PUSH_APP_ID),
  crashReportsDsn: given(env.VITE_SENTRY_DSN),
  storeListing: storeListing(),
}))();

/** Whether Google and Facebook sign-in are offered, without the rest of the settings (the sign-in screen is on the first page). */
export function socialSignInOffered(): boolean {
  return (
    standInsAllowed ||
    Boolean(
      given(env.VITE_FIREBASE_API_KEY) &&
        given(env.VITE_FIREBASE_AUTH_DOMAIN) &&
        given(env.VITE_FIREBASE_PROJECT_ID) &&
        given(env.VITE_FIREBASE_APP_ID),
    )
  );
}

/** The outside services, each behind its own port (`src/platform/`). */
export type OutsideService = "socialSignIn" | "messaging" | "push" | "crashReports" | "appUpdate" | "review";

/** The service worker is the web's store: every production build has one where the browser does. */
const serviceWorkerUpdates = (): boolean =>
  env.PROD && typeof navigator !== "undefined" && "serviceWorker" in navigator;

/** Whether the deployment turns the service on (its settings are given). */
export function isConfigured(service: OutsideService): boolean {
  switch (service) {
    case "socialSignIn":
    case "messaging":
      return outsideSettings.firebase !== undefined;
    case "push":
      return outsideSettings.pushAppId !== undefined;
    case "crashReports":
      return outsideSettings.crashReportsDsn !== undefined;
    case "appUpdate":
      return serviceWorkerUpdates();
    case "review":
      return outsideSettings.storeListing !== undefined;
  }
}

export type AdapterChoice = "real" | "stand-in" | "absent";

/** The one rule of every service: the vendor's adapter when configured, else a stand-in where allowed, else nothing. */
export function adapterChoice(service: OutsideService, allowStandIns: boolean = standInsAllowed): AdapterChoice {
  if (isConfigured(service)) return "real";
  return allowStandIns ? "stand-in" : "absent";
}

/** Whether the UI offers what the service does (its button, slot or prompt). */
export function isOffered(service: OutsideService): boolean {
  return adapterChoice(service) !== "absent";
}
