import { PrefKeys } from "@/core/preferences/pref_keys";
import type { Preferences } from "@/core/preferences/preferences";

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

/**
 * The device's biometric credential: a random 256-bit secret made at set-up and sent as
 * "biometric_token". It never leaves the secure store unless the device's check has just passed.
 */
export class BiometricSecret {
  /** Makes a new secret, keeps it, and gives it for the set-up request. */
  static async create(preferences: Preferences): Promise<string> {
    const secret = toHex(crypto.getRandomValues(new Uint8Array(32)));
    await preferences.saveString(biometricSecretKey, secret);
    return secret;
  }

  /** Runs the device's check; only when it passes is the kept secret read. */
  static async release(preferences: Preferences, check: () => Promise<boolean>): Promise<BiometricUnlock> {
    let passed = false;
    try {
      passed = await check();
    } catch {
      passed = false;
    }
    if (!passed) return { passed: false };
    const secret = await preferences.getString(biometricSecretKey);
    return { passed: true, secret: secret || undefined };
  }
}
