import { InjectionToken } from "@/core/toolkit/locator";

/** How the device's check is asked for. */
export interface BiometricPromptOptions {
  localizedReason: string;
  /** No fallback to the device's PIN, pattern or password. */
  biometricOnly: boolean;
  /** A passive biometric needs an explicit confirmation. */
  sensitiveTransaction: boolean;
}

/** A check's outcome, with what the authenticator derived for the app where it offers that. */
export interface BiometricCheck {
  passed: boolean;
  /** WebAuthn's PRF output: 32 bytes only this credential gives, and only after its check. */
  prfOutput?: Uint8Array<ArrayBuffer>;
}

/** The device's biometric prompt. */
export interface BiometricPrompt {
  isSupported(): Promise<boolean>;
  /** True only when the person passed the device's check. */
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
  /** The check with its PRF output, where the prompt can give one. */
  check?(options: BiometricPromptOptions): Promise<BiometricCheck>;
  /** Forgets this device's credential, on the authenticator too where the browser allows it. */
  forgetCredential?(): Promise<void>;
}

/** Whether the browser offers a platform authenticator that verifies its user. */
export async function platformAuthenticatorAvailable(): Promise<boolean> {
  try {
    if (typeof PublicKeyCredential === "undefined") return false;
    return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}

export const biometricPromptToken = new InjectionToken<BiometricPrompt>("BiometricPrompt");
