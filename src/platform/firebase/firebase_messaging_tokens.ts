import type { FirebaseApp } from "firebase/app";
import type { MessagingTokens } from "@/platform/messaging/app_messaging";
import { firebaseApp } from "./firebase_app";

type MessagingSdk = typeof import("firebase/messaging");

/**
 * The device's Firebase messaging token, over the app's own service worker and the deployment's
 * web-push key; "" when there is no key, no support, no worker or no permission.
 */
export class FirebaseMessagingTokens implements MessagingTokens {
  constructor(
    private readonly vapidKey: string | undefined,
    private readonly app: () => Promise<FirebaseApp> = firebaseApp,
    private readonly loadSdk: () => Promise<MessagingSdk> = () => import("firebase/messaging"),
  ) {}

  async getToken(): Promise<string> {
    const vapidKey = this.vapidKey;
    if (!vapidKey) return "";
    try {
      const sdk = await this.loadSdk();
      if (!(await sdk.isSupported())) return "";
      const serviceWorkerRegistration = await navigator.serviceWorker.getRegistration("/");
      if (!serviceWorkerRegistration) return "";
      const messaging = sdk.getMessaging(await this.app());
      return await sdk.getToken(messaging, { vapidKey, serviceWorkerRegistration });
    } catch (error) {
      console.debug("no messaging token", error);
      return "";
    }
  }
}
