import { PrefKeys } from "@/core/preferences/pref_keys";
import type { Preferences } from "@/core/preferences/preferences";
import type { BiometricCheck } from "./biometric_port";

/** Where this device's biometric secret is kept (the secure store). */
export const biometricSecretKey = PrefKeys.biometricSecret;

/** The outcome of asking for the secret: whether the check passed, and the secret when one is kept. */
export interface BiometricUnlock {
  passed: boolean;
  secret?: string;
}

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

// Loaded only where the authenticator gives a PRF output.
const prfWrap = () => import("./prf_wrap");

/**
 * The device's biometric credential: a random 256-bit secret made at set-up and sent as
 * "biometric_token". It never leaves the secure store unless the device's check has just passed;
 * where the authenticator gives a PRF output, it is kept sealed with it, so the store alone
 * cannot give it.
 */
export class BiometricSecret {
  /** Makes a new secret, keeps it, and gives it for the set-up request. */
  static async create(preferences: Preferences, prfOutput?: Uint8Array<ArrayBuffer>): Promise<string> {
    const secret = toHex(crypto.getRandomValues(new Uint8Array(32)));
    const kept = prfOutput ? await (await prfWrap()).wrapSecret(secret, prfOutput) : secret;
    await preferences.saveString(biometricSecretKey, kept);
    return secret;
  }

  /** Runs the device's check; only when it passes is the kept secret read. */
  static async release(preferences: Preferences, check: () => Promise<BiometricCheck>): Promise<BiometricUnlock> {
    let outcome: BiometricCheck;
    try {
      outcome = await check();
    } catch {
      outcome = { passed: false };
    }
    if (!outcome.passed) return { passed: false };
    const stored = await preferences.getString(biometricSecretKey);
    if (!stored) return { passed: true };
    const { prfOutput } = outcome;
    if (!prfOutput) return { passed: true, secret: prfWrapped(stored) ? undefined : stored };
    const wrap = await prfWrap();
    if (prfWrapped(stored)) return { passed: true, secret: await wrap.unwrapSecret(stored, prfOutput) };
    // Kept before the authenticator gave an output: sealed with it from now on.
    await preferences
      .saveString(biometricSecretKey, await wrap.wrapSecret(stored, prfOutput))
      .catch((error: unknown) => console.debug("biometric secret not sealed", error));
    return { passed: true, secret: stored };
  }

  /** Deletes the secret and the device's credential: biometric sign-in must be set up anew. */
  static async forget(preferences: Preferences): Promise<void> {
    await preferences.remove(biometricSecretKey);
    await preferences.remove(PrefKeys.biometricCredentialId);
  }
}

/** How a secret sealed with the PRF output starts. */
export const prfWrappedPrefix = "prf1:";

function prfWrapped(stored: string): boolean {
  return stored.startsWith(prfWrappedPrefix);
}
