import type { FirebaseApp } from "firebase/app";
import type { FirebaseSettings } from "@/core/config/outside_services";

let options: FirebaseSettings | undefined;
let app: Promise<FirebaseApp> | undefined;

/** Takes the deployment's Firebase options at start-up; the SDK itself loads with its first use. */
export function initFirebase(configuration: FirebaseSettings | undefined): void {
  options = configuration;
  app = undefined;
}

/** The default Firebase app, made once. */
export function firebaseApp(): Promise<FirebaseApp> {
  const configured = options;
  if (!configured) return Promise.reject(new Error("Firebase is not configured"));
  app ??= import("firebase/app").then(({ initializeApp }) => initializeApp(configured.options));
  return app;
}
