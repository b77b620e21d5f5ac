/**
 * Checks that the Firebase app is made lazily and once, with a mock factory standing in for the
 * SDK.
 */
const initializeApp = vi.fn((options: object) => ({ name: "[DEFAULT]", options }));
// The factory can use `initializeApp` because it runs only at the dynamic import inside
// `firebaseApp()`, after the constant is set.
vi.mock("firebase/app", () => ({ initializeApp }));

import { firebaseApp, initFirebase } from "./firebase_app";

const options = {
  apiKey: "AIza-test",
  authDomain: "velmora.firebaseapp.com",
  projectId: "velmora",
  appId: "1:2:web:3",
};

describe("initFirebase", () => {
  it("takes the deployment's options and makes the default app once, on first use", async () => {
    initFirebase({ options });
    expect(initializeApp).not.toHaveBeenCalled();
    const [first, second] = await Promise.all([firebaseApp(), firebaseApp()]);
    expect(first).toBe(second);
    expect(initializeApp).toHaveBeenCalledTimes(1);
    expect(initializeApp).toHaveBeenCalledWith(options);
  });

  it("without options there is no app", async () => {
    // This call also drops the app cached by the previous test.
    initFirebase(undefined);
    await expect(firebaseApp()).rejects.toThrow("Firebase is not configured");
  });
});
