import { InjectionToken } from "@/core/toolkit/locator";

/** How the device's check is asked for. */
export interface BiometricPromptOptions {
  localizedReason: string;
  /** No fallback to the device's PIN, pattern or password. */
  biometricOnly: boolean;
  /** A passive biometric needs an explicit confirmation. */
  sensitiveTransaction: boolean;
}

/** The device's biometric prompt. */
export interface BiometricPrompt {
  isSupported(): Promise<boolean>;
  /** True only when the person passed the device's check. */
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
}

export const biometricPromptToken = new InjectionToken<BiometricPrompt>("BiometricPrompt");
