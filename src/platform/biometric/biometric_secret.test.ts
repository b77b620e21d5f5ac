/*
 * Tests the biometric secret from set-up to sign-in, with the real helper, prompt and secret
 * classes over a stubbed WebAuthn API. What varies is the PRF output the fake authenticator gives,
 * and the tests look at both the unlock's result and the text left in the preferences. Stubs can
 * be swapped within a test while the same preferences live on, which plays a later sign-in against
 * a secret stored earlier.
 */
import { LoginBiometricsHelper } from "@/features/login/presentation/login_biometrics_helper";
import { FakePreferences } from "@/testing";
import { BiometricSecret } from "./biometric_secret";
import { WebAuthnBiometricPrompt } from "./webauthn_biometric_prompt";

/**
 * The smallest authenticator data WebAuthn allows: a 32-byte hash, one flags byte at index 32 and
 * a 4-byte counter, 37 in all. Flags 0x05 are user present (0x01) plus user verified (0x04).
 */
const verified = () => {
  const data = new Uint8Array(37);
  data[32] = 0x05;
  return data.buffer;
};
/**
 * Equal fills stand for the same credential's output, different fills for outputs that must not
 * open each other's secrets.
 */
const output = (fill: number) => new Uint8Array(32).fill(fill).buffer;

/** A platform authenticator that gives `prf` as its PRF output (none when undefined) at each ceremony. */
function authenticator(prf: { atCreate?: ArrayBuffer; atGet?: ArrayBuffer }) {
  // Both lists are filled by the stubs, so a test can see which requests were made and which
  // credentials were reported as unknown.
  const asked: CredentialRequestOptions[] = [];
  const signalled: unknown[] = [];
  // Without a value the extension results are an empty object, as from an authenticator that does
  // not support PRF.
  const results = (value?: ArrayBuffer) => () => (value ? { prf: { enabled: true, results: { first: value } } } : {});
  vi.stubGlobal("PublicKeyCredential", {
    isUserVerifyingPlatformAuthenticatorAvailable: async () => true,
    signalUnknownCredential: async (options: unknown) => void signalled.push(options),
  });
  const credentials = {
    create: async () => ({
      rawId: new Uint8Array([1, 2, 3]).buffer,
      response: { getAuthenticatorData: verified },
      getClientExtensionResults: results(prf.atCreate),
    }),
    get: async (options: CredentialRequestOptions) => {
      asked.push(options);
      return { response: { authenticatorData: verified() }, getClientExtensionResults: results(prf.atGet) };
    },
  };
  // The new object inherits from the real navigator and overrides only `credentials`.
  vi.stubGlobal("navigator", Object.create(navigator, { credentials: { value: credentials } }));
  return { asked, signalled };
}

/** Set-up as the settings switch does it, then a sign-in's unlock. */
async function setUpThenUnlock(preferences: FakePreferences) {
  const helper = new LoginBiometricsHelper(new WebAuthnBiometricPrompt(preferences), preferences);
  const check = await helper.check();
  // The check's output decides how the secret is stored: sealed when there is one, as plain hex
  // when there is none. The plain secret is returned either way, for comparison with the unlock.
  const secret = await BiometricSecret.create(preferences, check.prfOutput);
  return { helper, secret, unlocked: await helper.unlockSecret() };
}

describe("the biometric secret over WebAuthn", () => {
  it("is kept sealed with the PRF output, and opens only with that output", async () => {
    const preferences = new FakePreferences();
    const { asked } = authenticator({ atCreate: output(7), atGet: output(7) });
    const { secret, unlocked } = await setUpThenUnlock(preferences);
    expect(unlocked).toEqual({ passed: true, secret });
    const kept = preferences.entries.get("biometric_secret") ?? "";
    expect(kept).toMatch(/^prf1:/);
    expect(kept).not.toContain(secret);
    // The output is given only on request, so the sign-in has to send a PRF input with its
    // options.
    expect(asked[0]?.publicKey?.extensions?.prf?.eval?.first).toBeDefined();

    // Another output over the same stored text: the check itself still passes, but the secret
    // cannot be unsealed and comes back undefined.
    authenticator({ atGet: output(9) });
    const helper = new LoginBiometricsHelper(new WebAuthnBiometricPrompt(preferences), preferences);
    expect(await helper.unlockSecret()).toEqual({ passed: true, secret: undefined });
    // With no output at all, the sealed text must not be handed out as if it were the secret.
    authenticator({});
    expect(await helper.unlockSecret()).toEqual({ passed: true, secret: undefined });
  });

  it("keeps today's path where the authenticator gives no PRF output", async () => {
    const preferences = new FakePreferences();
    authenticator({});
    const { secret, unlocked } = await setUpThenUnlock(preferences);
    expect(unlocked).toEqual({ passed: true, secret });
    // Nothing to seal with, so the stored text is the secret itself, without the "prf1:" prefix.
    expect(preferences.entries.get("biometric_secret")).toBe(secret);
  });

  it("seals a secret kept in the clear once the authenticator gives its output at a check", async () => {
    const preferences = new FakePreferences();
    authenticator({ atGet: output(3) });
    const { secret, unlocked, helper } = await setUpThenUnlock(preferences);
    // When `release` finds an unsealed secret and has an output, it returns the secret as it is
    // and stores the sealed form. The second unlock below then has to open that form and give the
    // same value.
    expect(unlocked).toEqual({ passed: true, secret });
    expect(preferences.entries.get("biometric_secret")).toMatch(/^prf1:/);
    expect(await helper.unlockSecret()).toEqual({ passed: true, secret });
  });

  it("turned off: the secret and the credential go, on the authenticator too", async () => {
    const preferences = new FakePreferences();
    const { signalled } = authenticator({});
    const { helper } = await setUpThenUnlock(preferences);
    const credentialId = preferences.entries.get("biometric_credential_id");
    // The stub's raw id, bytes 1, 2, 3, in base64url.
    expect(credentialId).toBe("AQID");

    await helper.forget();

    expect(preferences.entries.has("biometric_secret")).toBe(false);
    expect(preferences.entries.has("biometric_credential_id")).toBe(false);
    // The authenticator is told the same id that was stored, so it can drop a credential the app
    // no longer knows.
    expect(signalled).toEqual([{ rpId: location.hostname, credentialId }]);
  });
});
