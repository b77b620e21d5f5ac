import type { FirebaseApp } from "firebase/app";
import type { Auth, AuthProvider } from "firebase/auth";
import type { SocialAccount, SocialProvider, SocialSignInPort } from "@/platform/social_sign_in/social_sign_in_port";
import { firebaseApp } from "./firebase_app";

type AuthSdk = typeof import("firebase/auth");

/** What Firebase answers when the person closed the provider's window or gave up. */
const cancelCodes = new Set(["auth/popup-closed-by-user", "auth/cancelled-popup-request", "auth/user-cancelled"]);

export function isCancelled(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === "string" && cancelCodes.has(code);
}

function providerFor(sdk: AuthSdk, provider: SocialProvider): AuthProvider {
  if (provider === "google") {
    const google = new sdk.GoogleAuthProvider();
    // The account chooser every time, even with one account signed in to Google.
    google.setCustomParameters({ prompt: "select_account" });
    return google;
  }
  const facebook = new sdk.FacebookAuthProvider();
  facebook.addScope("email");
  facebook.addScope("public_profile");
  return facebook;
}

/**
 * Google and Facebook sign-in through Firebase authentication: the provider's popup, then the
 * Firebase user's ID token for the back end. The SDK loads with the first sign-in or sign-out.
 */
export class FirebaseSocialSignIn implements SocialSignInPort {
  private session: Promise<{ auth: Auth; sdk: AuthSdk }> | undefined;

  constructor(
    private readonly emulatorUrl?: string,
    private readonly app: () => Promise<FirebaseApp> = firebaseApp,
    private readonly loadSdk: () => Promise<AuthSdk> = () => import("firebase/auth"),
  ) {}

  private started(): Promise<{ auth: Auth; sdk: AuthSdk }> {
    this.session ??= Promise.all([this.loadSdk(), this.app()]).then(([sdk, app]) => {
      const auth = sdk.getAuth(app);
      if (this.emulatorUrl) sdk.connectAuthEmulator(auth, this.emulatorUrl, { disableWarnings: true });
      return { auth, sdk };
    });
    this.session.catch(() => {
      this.session = undefined;
    });
    return this.session;
  }

  async signIn(provider: SocialProvider): Promise<SocialAccount | undefined> {
    const { auth, sdk } = await this.started();
    let credential: Awaited<ReturnType<AuthSdk["signInWithPopup"]>>;
    try {
      credential = await sdk.signInWithPopup(auth, providerFor(sdk, provider));
    } catch (error) {
      if (isCancelled(error)) return undefined;
      throw error;
    }
    const idToken = await credential.user.getIdToken();
    return { idToken, email: credential.user.email ?? undefined };
  }

  async signOut(): Promise<void> {
    const { auth, sdk } = await this.started();
    await sdk.signOut(auth);
  }
}
