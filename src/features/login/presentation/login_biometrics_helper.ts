import { type Preferences, PrefKeys } from "@/core/preferences/preferences";
import type { BiometricPrompt } from "@/platform/biometric/biometric_port";
import { BiometricSecret, type BiometricUnlock } from "@/platform/biometric/biometric_secret";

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
    try {
      return await this.prompt.authenticate({
        localizedReason: biometricReason,
        biometricOnly: true,
        sensitiveTransaction: true,
      });
    } catch {
      return false;
    }
  }

  /** The check, then this device's secret when it passed. */
  unlockSecret(): Promise<BiometricUnlock> {
    return BiometricSecret.release(this.preferences, () => this.authenticate());
  }
}
