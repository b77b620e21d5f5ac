import { PrefKeys } from "@/core/preferences/pref_keys";
import type { Preferences } from "@/core/preferences/preferences";
import { fromBase64Url, toBase64Url } from "./base64url";
import {
  type BiometricCheck,
  type BiometricPrompt,
  type BiometricPromptOptions,
  platformAuthenticatorAvailable,
} from "./biometric_port";

const credentialKey = PrefKeys.biometricCredentialId;
/** Bit 2 of the authenticator data's flags: the user was verified (fingerprint, face, …). */
const userVerifiedFlag = 0x04;

/** What the authenticator's PRF is asked about: the same for every check, so its output is too. */
const prfSalt = new TextEncoder().encode("velmora biometric secret 1");
const prfInputs: AuthenticationExtensionsClientInputs = { prf: { eval: { first: prfSalt } } };

function prfOutputOf(credential: PublicKeyCredential): Uint8Array<ArrayBuffer> | undefined {
  try {
    const first = credential.getClientExtensionResults().prf?.results?.first;
    if (!first) return undefined;
    const bytes = first instanceof ArrayBuffer ? new Uint8Array(first) : new Uint8Array(first.buffer.slice(0));
    return bytes.byteLength === 32 ? (bytes as Uint8Array<ArrayBuffer>) : undefined;
  } catch {
    return undefined;
  }
}

function userVerified(authenticatorData: ArrayBuffer | undefined): boolean {
  if (!authenticatorData || authenticatorData.byteLength < 33) return false;
  return (new Uint8Array(authenticatorData)[32]! & userVerifiedFlag) !== 0;
}

interface SignalCredential {
  signalUnknownCredential(options: { rpId: string; credentialId: string }): Promise<void>;
}

/**
 * The platform authenticator as the device's check. A credential of this device is made on the
 * first check; every later check asks for it with user verification required.
 */
export class WebAuthnBiometricPrompt implements BiometricPrompt {
  constructor(private readonly preferences: Preferences) {}

  isSupported(): Promise<boolean> {
    return platformAuthenticatorAvailable();
  }

  async authenticate(options: BiometricPromptOptions): Promise<boolean> {
    return (await this.check(options)).passed;
  }

  /** The check, with the PRF output where the authenticator offers the extension. */
  async check(_options: BiometricPromptOptions): Promise<BiometricCheck> {
    try {
      const challenge = crypto.getRandomValues(new Uint8Array(32));
      const stored = await this.preferences.getString(credentialKey);
      if (stored) {
        const assertion = (await navigator.credentials.get({
          publicKey: {
            challenge,
            allowCredentials: [{ type: "public-key", id: fromBase64Url(stored), transports: ["internal"] }],
            userVerification: "required",
            timeout: 60_000,
            extensions: prfInputs,
          },
        })) as PublicKeyCredential | null;
        const response = assertion?.response as AuthenticatorAssertionResponse | undefined;
        if (!assertion || !userVerified(response?.authenticatorData)) return { passed: false };
        return { passed: true, prfOutput: prfOutputOf(assertion) };
      }
      const created = (await navigator.credentials.create({
        publicKey: {
          challenge,
          rp: { name: "Velmora" },
          user: { id: crypto.getRandomValues(new Uint8Array(16)), name: "velmora-device", displayName: "Velmora" },
          pubKeyCredParams: [
            { type: "public-key", alg: -7 },
            { type: "public-key", alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: "platform",
            userVerification: "required",
            residentKey: "discouraged",
          },
          timeout: 60_000,
          // Some authenticators give the output at creation already; the others at the first check.
          extensions: prfInputs,
        },
      })) as PublicKeyCredential | null;
      if (!created) return { passed: false };
      const response = created.response as AuthenticatorAttestationResponse;
      if (!userVerified(response.getAuthenticatorData?.())) return { passed: false };
      await this.preferences.saveString(credentialKey, toBase64Url(new Uint8Array(created.rawId)));
      return { passed: true, prfOutput: prfOutputOf(created) };
    } catch {
      return { passed: false };
    }
  }

  /** Tells the authenticator the credential is gone, where the browser can (it then deletes it). */
  async forgetCredential(): Promise<void> {
    try {
      const stored = await this.preferences.getString(credentialKey);
      const signal = (PublicKeyCredential as unknown as Partial<SignalCredential>).signalUnknownCredential;
      if (stored && signal) await signal.call(PublicKeyCredential, { rpId: location.hostname, credentialId: stored });
    } catch (error) {
      console.debug("credential not signalled", error);
    }
  }
}
