import { type Preferences, PrefKeys } from "@/core/preferences/preferences";
import type { BiometricCheck, BiometricPrompt } from "@/platform/biometric/biometric_port";
import type { BiometricUnlock } from "@/platform/biometric/biometric_secret";

// Needed only once the person asks for a biometric sign-in or turns it off.
const secrets = () => import("@/platform/biometric/biometric_secret").then((module) => module.BiometricSecret);

export const biometricReason = "Please authenticate to login";

/** The device's biometric check and the stored switch, for the sign-in and settings screens. */
export class LoginBiometricsHelper {
  constructor(
    private readonly prompt: BiometricPrompt,
    private readonly preferences: Preferences,
  ) {}

  isEnabled(): Promise<boolean> {
    return this.preferences.getBool(PrefKeys.biometricLogin);
  }

  async isBiometricsSupported(): Promise<boolean> {
    try {
      return await this.prompt.isSupported();
    } catch {
      return false;
    }
  }

  async authenticate(): Promise<boolean> {
    return (await this.check()).passed;
  }

  /** The check, with the authenticator's PRF output where it gives one. */
  async check(): Promise<BiometricCheck> {
    const options = { localizedReason: biometricReason, biometricOnly: true, sensitiveTransaction: true };
    try {
      return this.prompt.check ? await this.prompt.check(options) : { passed: await this.prompt.authenticate(options) };
    } catch {
      return { passed: false };
    }
  }

  /** The check, then this device's secret when it passed. */
  async unlockSecret(): Promise<BiometricUnlock> {
    return (await secrets()).release(this.preferences, () => this.check());
  }

  /** Biometric sign-in turned off: the secret and the device's credential go. */
  async forget(): Promise<void> {
    await this.prompt.forgetCredential?.();
    await (await secrets()).forget(this.preferences);
  }
}
