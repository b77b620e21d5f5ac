import { PrefKeys } from "@/core/preferences/pref_keys";
import type { Preferences } from "@/core/preferences/preferences";
import type { BiometricPrompt, BiometricPromptOptions } from "./biometric_port";

const credentialKey = PrefKeys.biometricCredentialId;
/** Bit 2 of the authenticator data's flags: the user was verified (fingerprint, face, …). */
const userVerifiedFlag = 0x04;

function toBase64Url(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.replace(/-/g, "+").replace(/_/g, "/"));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function userVerified(authenticatorData: ArrayBuffer | undefined): boolean {
  if (!authenticatorData || authenticatorData.byteLength < 33) return false;
  return (new Uint8Array(authenticatorData)[32]! & userVerifiedFlag) !== 0;
}

/**
 * The platform authenticator as the device's check. A credential of this device is made on the
 * first check; every later check asks for it with user verification required.
 */
export class WebAuthnBiometricPrompt implements BiometricPrompt {
  constructor(private readonly preferences: Preferences) {}

  async isSupported(): Promise<boolean> {
    try {
      if (typeof PublicKeyCredential === "undefined") return false;
      return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  async authenticate(_options: BiometricPromptOptions): Promise<boolean> {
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
          },
        })) as PublicKeyCredential | null;
        const response = assertion?.response as AuthenticatorAssertionResponse | undefined;
        return userVerified(response?.authenticatorData);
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
        },
      })) as PublicKeyCredential | null;
      if (!created) return false;
      const response = created.response as AuthenticatorAttestationResponse;
      if (!userVerified(response.getAuthenticatorData?.())) return false;
      await this.preferences.saveString(credentialKey, toBase64Url(new Uint8Array(created.rawId)));
      return true;
    } catch {
      return false;
    }
  }
}
