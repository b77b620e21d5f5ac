/*
 * Tests the two Firebase adapters, sign-in and messaging tokens, without loading Firebase. Both
 * take functions that deliver the app and the SDK, so each test passes in a fake SDK that records
 * its calls. The tests then compare the adapter's result with what was asked of the SDK, in which
 * order and how often. The messaging tests also replace `navigator`, as the service worker's
 * registration is looked up there.
 */
import type { FirebaseApp } from "firebase/app";
import { FirebaseMessagingTokens } from "./firebase_messaging_tokens";
import { FirebaseSocialSignIn, isCancelled } from "./firebase_social_sign_in";

/**
 * A bare object is enough: the fakes just pass it on and the tests compare it.
 */
const app = { name: "[DEFAULT]" } as FirebaseApp;

/** The calls of `firebase/auth` the adapter makes, recorded. */
function fakeAuthSdk(popup: () => Promise<unknown>) {
  // Each entry is the function's name followed by its arguments, so a test can check order, count
  // and arguments from one list.
  const calls: unknown[][] = [];
  const auth = { app };
  // Keeps the parameters it is given in a field, where the test can read them from the provider
  // passed to the popup.
  class GoogleAuthProvider {
    readonly providerId = "google.com";
    parameters: Record<string, string> = {};
    setCustomParameters(parameters: Record<string, string>) {
      this.parameters = parameters;
      return this;
    }
  }
  class FacebookAuthProvider {
    readonly providerId = "facebook.com";
    scopes: string[] = [];
    addScope(scope: string) {
      this.scopes.push(scope);
      return this;
    }
  }
  const sdk = {
    getAuth: (given: FirebaseApp) => {
      calls.push(["getAuth", given]);
      // The same `auth` object at each call, so a test can tell that later calls were given this
      // one.
      return auth;
    },
    connectAuthEmulator: (...args: unknown[]) => calls.push(["connectAuthEmulator", ...args]),
    signInWithPopup: (given: unknown, provider: unknown) => {
      calls.push(["signInWithPopup", given, provider]);
      // The test decides how the popup ends: with a user, or with a rejection.
      return popup();
    },
    signOut: async (given: unknown) => {
      calls.push(["signOut", given]);
    },
    GoogleAuthProvider,
    FacebookAuthProvider,
  };
  // The cast lets this partial object stand for the whole module; a function of the SDK not listed
  // above would be undefined here.
  return { sdk: sdk as unknown as typeof import("firebase/auth"), calls, auth };
}

/**
 * What the popup resolves to, with just the two members these tests need: the e-mail, which may be
 * null, and the ID token.
 */
const user = (email: string | null) => ({ user: { email, getIdToken: async () => "firebase-id-token" } });

describe("Firebase sign-in", () => {
  it("Google: the popup with the account chooser always shown, then the Firebase user's ID token and e-mail", async () => {
    const { sdk, calls, auth } = fakeAuthSdk(async () => user("sita.gurung@example.com"));
    const signIn = new FirebaseSocialSignIn(
      undefined,
      async () => app,
      async () => sdk,
    );
    expect(await signIn.signIn("google")).toEqual({ idToken: "firebase-id-token", email: "sita.gurung@example.com" });
    const popup = calls.find((call) => call[0] === "signInWithPopup")!;
    expect(popup[1]).toBe(auth);
    expect(popup[2]).toMatchObject({ providerId: "google.com", parameters: { prompt: "select_account" } });
    // The whole sequence is compared, which also shows that no emulator is connected when the
    // address is undefined.
    expect(calls.map((call) => call[0])).toEqual(["getAuth", "signInWithPopup"]);
  });

  it("Facebook asks for the e-mail and the public profile; a user without an e-mail gives none", async () => {
    const { sdk, calls } = fakeAuthSdk(async () => user(null));
    const signIn = new FirebaseSocialSignIn(
      undefined,
      async () => app,
      async () => sdk,
    );
    // Firebase's null e-mail comes out as undefined.
    expect(await signIn.signIn("facebook")).toEqual({ idToken: "firebase-id-token", email: undefined });
    expect(calls.find((call) => call[0] === "signInWithPopup")![2]).toMatchObject({
      providerId: "facebook.com",
      scopes: ["email", "public_profile"],
    });
  });

  // The last two rows are real failures: they must reach the caller as errors and not pass for a
  // user who changed their mind.
  it.each([
    ["auth/popup-closed-by-user", true],
    ["auth/cancelled-popup-request", true],
    ["auth/user-cancelled", true],
    ["auth/network-request-failed", false],
    ["auth/account-exists-with-different-credential", false],
  ])("%s is a cancel: %s", async (code, cancelled) => {
    expect(isCancelled({ code })).toBe(cancelled);
    // The code serves as both `code`, which decides whether it is a cancel, and message, which
    // `toThrow` matches below.
    const { sdk } = fakeAuthSdk(() => Promise.reject(Object.assign(new Error(code), { code })));
    const signIn = new FirebaseSocialSignIn(
      undefined,
      async () => app,
      async () => sdk,
    );
    // A cancel resolves to undefined, so the caller needs no error handling for it.
    if (cancelled) await expect(signIn.signIn("google")).resolves.toBeUndefined();
    else await expect(signIn.signIn("google")).rejects.toThrow(code);
  });

  it("points authentication at the emulator once, when a deployment names one, and signs out of Firebase", async () => {
    const { sdk, calls, auth } = fakeAuthSdk(async () => user("a@example.com"));
    const signIn = new FirebaseSocialSignIn(
      "http://127.0.0.1:9099",
      async () => app,
      async () => sdk,
    );
    // Two different operations in a row, so that setting up `auth` again for the second would show
    // as a second `getAuth` or `connectAuthEmulator` in the list.
    await signIn.signOut();
    await signIn.signIn("google");
    expect(calls.filter((call) => call[0] === "connectAuthEmulator")).toEqual([
      ["connectAuthEmulator", auth, "http://127.0.0.1:9099", { disableWarnings: true }],
    ]);
    expect(calls.filter((call) => call[0] === "getAuth")).toHaveLength(1);
    expect(calls).toContainEqual(["signOut", auth]);
  });

  it("tries again after the SDK failed to load", async () => {
    const { sdk } = fakeAuthSdk(async () => user("a@example.com"));
    // The first load fails and later ones succeed. If the adapter held on to the rejected promise,
    // the second sign-in would fail with the same error.
    const load = vi.fn().mockRejectedValueOnce(new Error("chunk failed")).mockResolvedValue(sdk);
    const signIn = new FirebaseSocialSignIn(undefined, async () => app, load);
    await expect(signIn.signIn("google")).rejects.toThrow("chunk failed");
    await expect(signIn.signIn("google")).resolves.toMatchObject({ idToken: "firebase-id-token" });
  });
});

describe("Firebase messaging's token", () => {
  // The defaults describe a browser where everything works; a test overrides support or the token
  // to break one thing.
  function fakeMessagingSdk(supported = true, token: () => Promise<string> = async () => "fcm-token") {
    const calls: unknown[][] = [];
    const messaging = { app };
    const sdk = {
      isSupported: async () => supported,
      getMessaging: (given: FirebaseApp) => {
        calls.push(["getMessaging", given]);
        return messaging;
      },
      getToken: (given: unknown, options: unknown) => {
        calls.push(["getToken", given, options]);
        return token();
      },
    };
    return { sdk: sdk as unknown as typeof import("firebase/messaging"), calls, messaging };
  }
  const registration = { scope: "/" } as ServiceWorkerRegistration;
  // Replaces `navigator` by a copy whose service worker container answers with the given
  // registration, or undefined for none. It must run before `getToken` is called.
  const withWorker = (found: ServiceWorkerRegistration | undefined) =>
    vi.stubGlobal("navigator", { ...navigator, serviceWorker: { getRegistration: async () => found } });

  it("asks with the deployment's VAPID key over the app's own service worker", async () => {
    withWorker(registration);
    const { sdk, calls, messaging } = fakeMessagingSdk();
    expect(
      await new FirebaseMessagingTokens(
        "BKey",
        async () => app,
        async () => sdk,
      ).getToken(),
    ).toBe("fcm-token");
    // Compares the full list, so the key and the registration both have to arrive in the options,
    // and nothing else may be asked.
    expect(calls).toEqual([
      ["getMessaging", app],
      ["getToken", messaging, { vapidKey: "BKey", serviceWorkerRegistration: registration }],
    ]);
  });

  // Each row takes away one of the three conditions and leaves the other two met, so the empty
  // text can be traced to that one.
  it.each([
    ["no VAPID key", undefined, true, registration],
    ["a browser without messaging", "BKey", false, registration],
    ["no service worker", "BKey", true, undefined],
  ])("is the empty text with %s, asking nothing", async (_case, key, supported, worker) => {
    withWorker(worker);
    const { sdk, calls } = fakeMessagingSdk(supported);
    expect(
      await new FirebaseMessagingTokens(
        key,
        async () => app,
        async () => sdk,
      ).getToken(),
    ).toBe("");
    // Just `getToken` is ruled out; the list may still hold a `getMessaging` call.
    expect(calls.filter((call) => call[0] === "getToken")).toEqual([]);
  });

  it("is the empty text when the permission is refused", async () => {
    withWorker(registration);
    // Keeps debug messages about the expected failure out of the test output.
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // The rejection comes from the SDK's own `getToken`, after all conditions were met; the
    // adapter turns it into the empty text and does not throw.
    const { sdk } = fakeMessagingSdk(true, () => Promise.reject(new Error("messaging/permission-blocked")));
    expect(
      await new FirebaseMessagingTokens(
        "BKey",
        async () => app,
        async () => sdk,
      ).getToken(),
    ).toBe("");
  });
});
