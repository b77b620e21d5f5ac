import { settings } from "@/core/config/settings";
import type { Preferences } from "@/core/preferences/preferences";
import { exposeTestDriver } from "@/platform/test_drivers/test_drivers";
import type { BiometricCheck, BiometricPrompt, BiometricPromptOptions } from "./biometric_port";
import { LocalBiometricPrompt } from "./local_biometric_prompt";
import { WebAuthnBiometricPrompt } from "./webauthn_biometric_prompt";

/**
 * The platform authenticator where the browser offers one. Otherwise the stand-in dialog, but
 * only in development and test builds: a dialog anyone can confirm is no check of the device,
 * so a production build without an authenticator reports no biometric support.
 */
export class DeviceBiometricPrompt implements BiometricPrompt {
  private readonly webAuthn: WebAuthnBiometricPrompt;

  constructor(
    preferences: Preferences,
    private readonly standIn: LocalBiometricPrompt | undefined,
  ) {
    this.webAuthn = new WebAuthnBiometricPrompt(preferences);
  }

  private async choose(): Promise<BiometricPrompt | undefined> {
    if (await this.webAuthn.isSupported()) return this.webAuthn;
    return this.standIn;
  }

  async isSupported(): Promise<boolean> {
    const prompt = await this.choose();
    return prompt ? prompt.isSupported() : false;
  }

  async authenticate(options: BiometricPromptOptions): Promise<boolean> {
    const prompt = await this.choose();
    return prompt ? prompt.authenticate(options) : false;
  }

  async check(options: BiometricPromptOptions): Promise<BiometricCheck> {
    const prompt = await this.choose();
    if (!prompt) return { passed: false };
    return prompt.check ? prompt.check(options) : { passed: await prompt.authenticate(options) };
  }

  async forgetCredential(): Promise<void> {
    if (await this.webAuthn.isSupported()) await this.webAuthn.forgetCredential();
  }
}

let standIn: LocalBiometricPrompt | undefined;

/** The device's prompt for this run; the stand-in is exposed to browser tests as `biometric`. */
export function deviceBiometricPrompt(preferences: Preferences): BiometricPrompt {
  if (settings.testDrivers && !standIn) {
    standIn = new LocalBiometricPrompt();
    exposeTestDriver("biometric", standIn);
  }
  return new DeviceBiometricPrompt(preferences, standIn);
}
